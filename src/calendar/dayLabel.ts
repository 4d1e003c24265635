import { formatDay } from '../platform/dateFormatting';
import { type Day, dayKeyOf } from './days';

const labels = new Map<Day, string>();

/** What a screen reader calls a day: "Saturday, January 1, 2022". Each day's text is made once. */
export function dayLabel(day: Day): string {
  let label = labels.get(day);
  if (label === undefined) {
    const date = dayKeyOf(day).toDate();
    label = `${formatDay(date, 'EEEE')}, ${formatDay(date, 'MMMM d, y')}`;
    labels.set(day, label);
  }
  return label;
}

/** How a day's festivals are counted aloud: "1 festival", "3 festivals"; nothing for none. */
export function festivalCount(festivals: number): string | undefined {
  if (festivals === 0) return undefined;
  return festivals === 1 ? '1 festival' : `${festivals} festivals`;
}
