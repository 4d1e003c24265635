import { formatDay } from '../platform/dateFormatting';
import { type Day, dayKeyOf } from './days';
import { madeOnce } from './madeOnce';

/** What a screen reader calls a day: "Saturday, January 1, 2022". Each day's text is made once. */
export const dayLabel = madeOnce((day: Day): string => {
  const date = dayKeyOf(day).toDate();
  return `${formatDay(date, 'EEEE')}, ${formatDay(date, 'MMMM d, y')}`;
});

/**
 * A day's month and year, as the calendar's header and its grid name them: "January 2022". Every
 * build names the month again, so each day's text is made once.
 */
export const monthLabel = madeOnce((day: Day): string => formatDay(dayKeyOf(day).toDate(), 'MMMM y'));

/** How a day's festivals are counted aloud: "1 festival", "3 festivals"; nothing for none. */
export function festivalCount(festivals: number): string | undefined {
  if (festivals === 0) return undefined;
  return festivals === 1 ? '1 festival' : `${festivals} festivals`;
}

export interface DayCellFacts {
  /** The day's own label, "Tuesday, July 26, 2022". */
  readonly label: string;
  readonly today: boolean;
  readonly selected: boolean;
  readonly festivals: number;
  /** Outside the calendar's range: shown, but not to be chosen. */
  readonly unavailable: boolean;
}

/**
 * What a screen reader says of a day's cell: the day, then whichever of today, selected, its
 * festivals and unavailable apply, in that order. "Tuesday, July 26, 2022, today, selected, 3 festivals".
 */
export function dayCellName({ label, today, selected, festivals, unavailable }: DayCellFacts): string {
  const parts = [label];
  if (today) parts.push('today');
  if (selected) parts.push('selected');
  const count = festivalCount(festivals);
  if (count) parts.push(count);
  if (unavailable) parts.push('unavailable');
  return parts.join(', ');
}
