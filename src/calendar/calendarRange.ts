import { dayOf } from './days';
import type { CalendarRange } from './range';

/**
 * The days the home screen's calendar offers: 1 January 2022 to the 31st day of February 2023,
 * which carries over into 3 March 2023.
 */
export const festivalRange: CalendarRange = { first: dayOf(2022, 1, 1), last: dayOf(2023, 2, 31) };
