/**
 * The date grid's keys, as the ARIA practices' date picker has them: arrows by a day and a week,
 * Home and End to the week's first and last day, Page Up and Page Down to the same day of the
 * month before or after (Shift: of the year), the day of month cut to the month's length. Every
 * move stops at the calendar's first and last day.
 */
import { type Day, dateOf, dayOf, weekStartOf } from './days';
import type { CalendarRange } from './range';

const steps: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/** The same day of the month `months` away, or that month's last day when it is shorter. */
function sameDayMonthsAway(day: Day, months: number): Day {
  const { year, month, day: dayOfMonth } = dateOf(day);
  const lastOfMonth = dateOf(dayOf(year, month + months + 1, 0)).day;
  return dayOf(year, month + months, Math.min(dayOfMonth, lastOfMonth));
}

export interface KeyMove {
  /** The day the grid's focus goes to. */
  readonly day: Day;
  /** The end of the range that stopped a key which asked to go past it. */
  readonly stoppedAt?: 'first' | 'last';
}

/** Where a key moves the grid's focus, or nothing for a key the grid does not take. */
export function dayForKey(day: Day, key: string, shift: boolean, range: CalendarRange): KeyMove | undefined {
  let target: Day;
  if (key in steps) target = day + (steps[key] as number);
  else if (key === 'Home') target = weekStartOf(day);
  else if (key === 'End') target = weekStartOf(day) + 6;
  else if (key === 'PageUp' || key === 'PageDown')
    target = sameDayMonthsAway(day, (key === 'PageUp' ? -1 : 1) * (shift ? 12 : 1));
  else return undefined;
  if (target < range.first) return { day: range.first, stoppedAt: 'first' };
  if (target > range.last) return { day: range.last, stoppedAt: 'last' };
  return { day: target };
}
