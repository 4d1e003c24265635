/**
 * The calendar's pages: a month, two weeks or one week each, counted from the page that holds the
 * range's first day. Rows run Monday to Sunday.
 */
import { type Day, firstDayOfMonthNumber, lastDayOfMonthNumber, monthNumberOf, weekStartOf } from './days';
import type { CalendarFormat } from './format';
import type { CalendarRange } from './range';

/**
 * The rows' heights at the normal text size. Larger text makes them taller, never smaller: a day
 * row by half the growth of its text (the number grows, the markers under it do not), the
 * days-of-week row by all of it.
 */
export const DAY_ROW_HEIGHT = 52;
export const DAYS_OF_WEEK_HEIGHT = 16;

export function dayRowHeight(textScale: number): number {
  return DAY_ROW_HEIGHT * (1 + Math.max(0, textScale - 1) / 2);
}

export function daysOfWeekHeight(textScale: number): number {
  return DAYS_OF_WEEK_HEIGHT * Math.max(1, textScale);
}

const daysPerPage: Readonly<Record<Exclude<CalendarFormat, 'month'>, number>> = { twoWeeks: 14, week: 7 };

export function pageCount(format: CalendarFormat, range: CalendarRange): number {
  if (format === 'month') return monthNumberOf(range.last) - monthNumberOf(range.first) + 1;
  return Math.floor((range.last - weekStartOf(range.first)) / daysPerPage[format]) + 1;
}

/** The page that holds a day, not clamped to the pages (a day outside the range may lie beyond them). */
export function pageIndexOf(day: Day, format: CalendarFormat, range: CalendarRange): number {
  if (format === 'month') return monthNumberOf(day) - monthNumberOf(range.first);
  return Math.trunc((day - weekStartOf(range.first)) / daysPerPage[format]);
}

/** The first and the last day a page shows, both counted. */
export function pageSpan(index: number, format: CalendarFormat, range: CalendarRange): { start: Day; end: Day } {
  if (format === 'month') {
    const month = monthNumberOf(range.first) + index;
    const start = weekStartOf(firstDayOfMonthNumber(month));
    return { start, end: weekStartOf(lastDayOfMonthNumber(month)) + 6 };
  }
  const length = daysPerPage[format];
  const start = weekStartOf(Math.min(range.first + length * index, range.last));
  return { start, end: start + length - 1 };
}

export function rowsOfPage(index: number, format: CalendarFormat, range: CalendarRange): number {
  const { start, end } = pageSpan(index, format, range);
  return (end - start + 1) / 7;
}

/** The height of a page's days-of-week row and day rows. */
export function gridHeight(rows: number, textScale = 1): number {
  return daysOfWeekHeight(textScale) + dayRowHeight(textScale) * rows;
}
