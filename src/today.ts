import type { DateTime } from './dateTime';
import { dayKey } from './event';

/** Today as a day key: the UTC midnight of the device's local year, month and day. */
export function todayKey(now: DateTime): DateTime {
  return dayKey(now.year, now.month, now.day);
}
