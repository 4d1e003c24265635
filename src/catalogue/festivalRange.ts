import { DateTime } from '../dates/dateTime';
import type { DayRange } from '../dates/dayRange';

/**
 * The days the festival calendar covers: 1 January 2022 to the 31st day of February 2023, which
 * carries over into 3 March 2023. The home screen's calendar offers them, and links open them.
 */
export const festivalFirstDay = DateTime.utc(2022, 1, 1);
export const festivalLastDay = DateTime.utc(2023, 2, 31);

export const festivalRange: DayRange = { first: festivalFirstDay, last: festivalLastDay };
