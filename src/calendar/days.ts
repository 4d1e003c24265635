/**
 * Calendar days as whole numbers: days since 1 January 1970, counted in UTC so that no time zone
 * or daylight-saving change can shift a day. The calendar's arithmetic works on these; at its
 * edges they become day keys (UTC midnights).
 */
import { DateTime } from '../dates/dateTime';
import { madeOnce } from './madeOnce';

export type Day = number;

const MS_PER_DAY = 86_400_000;

/** The day of a year, month and day of month; out-of-range months and days carry over. */
export function dayOf(year: number, month: number, day: number): Day {
  return Math.round(Date.UTC(year, month - 1, day) / MS_PER_DAY);
}

/** The day a date-time names, read in its own time zone (UTC or local). */
export function dayOfDateTime(value: DateTime): Day {
  return dayOf(value.year, value.month, value.day);
}

export function dayKeyOf(day: Day): DateTime {
  return new DateTime(day * MS_PER_DAY * 1000, true);
}

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A day's year, month and day of month; each day's is read once, as every build asks for every cell's. */
export const dateOf = madeOnce((day: Day): CalendarDate => {
  const instant = new Date(day * MS_PER_DAY);
  return Object.freeze({ year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() });
});

/** 1 (Monday) to 7 (Sunday). 1 January 1970 was a Thursday. */
export function weekdayOf(day: Day): number {
  return ((((day + 3) % 7) + 7) % 7) + 1;
}

/** The Monday on or before a day. */
export function weekStartOf(day: Day): Day {
  return day - (weekdayOf(day) - 1);
}

export function isWeekend(day: Day): boolean {
  return weekdayOf(day) >= 6;
}

/** Months counted from year 0, so that two days' months compare and subtract directly. */
export function monthNumberOf(day: Day): number {
  const { year, month } = dateOf(day);
  return year * 12 + (month - 1);
}

export function firstDayOfMonthNumber(monthNumber: number): Day {
  return dayOf(Math.floor(monthNumber / 12), (monthNumber % 12) + 1, 1);
}

export function lastDayOfMonthNumber(monthNumber: number): Day {
  return firstDayOfMonthNumber(monthNumber + 1) - 1;
}
