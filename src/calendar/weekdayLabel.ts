import { formatDay } from '../platform/dateFormatting';
import { type Day, dayKeyOf, weekdayOf } from './days';
import { madeOnce } from './madeOnce';

/** How a weekday is drawn in the days-of-week row. */
export interface WeekdayLabel {
  readonly text: string;
  readonly color: string;
}

// Each weekday's label and name are made once: every build of a page asks for all seven.

/** The calendar's own label of a weekday: the en_US abbreviation, Saturday a shade lighter. */
export const ownWeekdayLabel = madeOnce(
  (day: Day): WeekdayLabel => ({
    text: formatDay(dayKeyOf(day).toDate(), 'E'),
    color: weekdayOf(day) === 6 ? '#6A6A6A' : '#4F4F4F',
  }),
  weekdayOf,
);

/** A weekday's name in full, which its column header is called by: "Monday". */
export const weekdayName = madeOnce((day: Day): string => formatDay(dayKeyOf(day).toDate(), 'EEEE'), weekdayOf);
