import { formatDay } from '../platform/dateFormatting';
import { type Day, dayKeyOf, weekdayOf } from './days';

/** How a weekday is drawn in the days-of-week row. */
export interface WeekdayLabel {
  readonly text: string;
  readonly color: string;
}

/** Each weekday's label and name, by weekday: every build of a page asks for all seven. */
const ownLabels = new Map<number, WeekdayLabel>();
const names = new Map<number, string>();

/** The calendar's own label of a weekday: the en_US abbreviation, Saturday a shade lighter. */
export function ownWeekdayLabel(day: Day): WeekdayLabel {
  const weekday = weekdayOf(day);
  let label = ownLabels.get(weekday);
  if (label === undefined) {
    label = { text: formatDay(dayKeyOf(day).toDate(), 'E'), color: weekday === 6 ? '#6A6A6A' : '#4F4F4F' };
    ownLabels.set(weekday, label);
  }
  return label;
}

/** A weekday's name in full, which its column header is called by: "Monday". */
export function weekdayName(day: Day): string {
  const weekday = weekdayOf(day);
  let name = names.get(weekday);
  if (name === undefined) {
    name = formatDay(dayKeyOf(day).toDate(), 'EEEE');
    names.set(weekday, name);
  }
  return name;
}
