import { formatDay } from '../platform/dateFormatting';
import { type Day, dayKeyOf, weekdayOf } from './days';

/** How a weekday is drawn in the days-of-week row. */
export interface WeekdayLabel {
  readonly text: string;
  readonly color: string;
}

/** The calendar's own label of a weekday: the en_US abbreviation, Saturday a shade lighter. */
export function ownWeekdayLabel(day: Day): WeekdayLabel {
  return {
    text: formatDay(dayKeyOf(day).toDate(), 'E'),
    color: weekdayOf(day) === 6 ? '#6A6A6A' : '#4F4F4F',
  };
}

/** A weekday's name in full, which its column header is called by: "Monday". */
export function weekdayName(day: Day): string {
  return formatDay(dayKeyOf(day).toDate(), 'EEEE');
}
