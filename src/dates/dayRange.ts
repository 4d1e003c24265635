import type { DateTime } from './dateTime.ts';

/** A span of days, both counted, as day keys (UTC midnights). */
export interface DayRange {
  readonly first: DateTime;
  readonly last: DateTime;
}

/** Whether a day key falls within the span. */
export function isWithin(day: DateTime, range: DayRange): boolean {
  const instant = day.microsecondsSinceEpoch;
  return instant >= range.first.microsecondsSinceEpoch && instant <= range.last.microsecondsSinceEpoch;
}
