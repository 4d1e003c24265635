import type { Day } from './days';

/** The first and the last day the calendar offers, both counted. */
export interface CalendarRange {
  readonly first: Day;
  readonly last: Day;
}

export function clampToRange(day: Day, range: CalendarRange): Day {
  return Math.min(Math.max(day, range.first), range.last);
}

export function isInRange(day: Day, range: CalendarRange): boolean {
  return day >= range.first && day <= range.last;
}
