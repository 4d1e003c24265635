import { DateTime } from '../dateTime';
import { dayOfDateTime } from './days';
import type { CalendarRange } from './range';

/**
 * The days the home screen's calendar offers: 1 January 2022 to the 31st day of February 2023,
 * which carries over into 3 March 2023. The home screen hands these to the calendar.
 */
export const festivalFirstDay = DateTime.utc(2022, 1, 1);
export const festivalLastDay = DateTime.utc(2023, 2, 31);

export const festivalRange: CalendarRange = {
  first: dayOfDateTime(festivalFirstDay),
  last: dayOfDateTime(festivalLastDay),
};
