import { DateTime } from '../dates/dateTime';
import { type Day, dayOfDateTime } from './days';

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
