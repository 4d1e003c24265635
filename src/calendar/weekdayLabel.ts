import { formatDay } from '../platform/dateFormatting';
import { type Day, dayKeyOf, weekdayOf } from './days';

export interface WeekdayLabel {
  readonly text: string;
  readonly color: string;
  /** The calendar's own label rather than one the home screen gave; hidden from screen readers. */
  readonly own?: boolean;
}

/** The calendar's own label of a weekday: the en_US abbreviation, Saturday a shade lighter. */
export function ownWeekdayLabel(day: Day): WeekdayLabel {
  return {
    text: formatDay(dayKeyOf(day).toDate(), 'E'),
    color: weekdayOf(day) === 6 ? '#6A6A6A' : '#4F4F4F',
    own: true,
  };
}
