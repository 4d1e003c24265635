import { describe, expect, it } from 'vitest';
import { festivalFirstDay, festivalLastDay } from '../catalogue/festivalRange';
import { DateTime } from '../dates/dateTime';
import { type Day, dateOf, dayKeyOf, dayOf, dayOfDateTime, weekdayOf, weekStartOf } from './days';
import type { CalendarFormat } from './format';
import { gridHeight, pageCount, pageIndexOf, pageSpan, rowsOfPage } from './pages';
import type { CalendarRange } from './range';

const range: CalendarRange = { first: dayOfDateTime(festivalFirstDay), last: dayOfDateTime(festivalLastDay) };

const iso = (day: Day) => {
  const { year, month, day: date } = dateOf(day);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};

describe('days', () => {
  it('ends the range on 3 March 2023: day 31 of February carries over', () => {
    expect(iso(range.last)).toBe('2023-03-03');
    expect(iso(dayOf(2022, 13, 1))).toBe('2023-01-01');
    expect(iso(dayOf(2022, 0, 1))).toBe('2021-12-01');
  });

  it('starts weeks on Monday', () => {
    expect(weekdayOf(dayOf(2022, 1, 1))).toBe(6); // a Saturday
    expect(weekdayOf(dayOf(2022, 1, 2))).toBe(7);
    expect(iso(weekStartOf(dayOf(2022, 1, 1)))).toBe('2021-12-27');
    expect(iso(weekStartOf(dayOf(2022, 1, 3)))).toBe('2022-01-03');
    expect(iso(weekStartOf(dayOf(1969, 12, 31)))).toBe('1969-12-29');
  });

  it('reads a date-time in its own zone and hands out UTC midnights', () => {
    expect(iso(dayOfDateTime(DateTime.local(2022, 7, 26, 23, 59)))).toBe('2022-07-26');
    expect(iso(dayOfDateTime(DateTime.local(2022, 7, 26, 0, 1)))).toBe('2022-07-26');
    expect(dayKeyOf(dayOf(2022, 7, 26)).equals(DateTime.utc(2022, 7, 26))).toBe(true);
  });
});

describe('pages', () => {
  it.each([
    ['month', 15],
    ['twoWeeks', 31],
    ['week', 62],
  ] as const)('%s format has %i pages', (format, count) => {
    expect(pageCount(format, range)).toBe(count);
  });

  it.each<[CalendarFormat, number, string, string]>([
    ['month', 0, '2021-12-27', '2022-02-06'],
    ['month', 4, '2022-04-25', '2022-06-05'],
    ['month', 14, '2023-02-27', '2023-04-02'],
    ['twoWeeks', 0, '2021-12-27', '2022-01-09'],
    ['twoWeeks', 30, '2023-02-20', '2023-03-05'],
    ['week', 0, '2021-12-27', '2022-01-02'],
    ['week', 61, '2023-02-27', '2023-03-05'],
  ])('%s page %i runs from %s to %s', (format, index, start, end) => {
    const span = pageSpan(index, format, range);
    expect([iso(span.start), iso(span.end)]).toEqual([start, end]);
  });

  it.each<[CalendarFormat, string, number]>([
    ['month', '2022-01-01', 0],
    ['month', '2023-03-03', 14],
    ['month', '2026-12-20', 59],
    ['twoWeeks', '2022-01-09', 0],
    ['twoWeeks', '2022-01-10', 1],
    ['week', '2022-01-02', 0],
    ['week', '2022-01-03', 1],
    ['week', '2021-12-27', 0],
    ['week', '2021-12-20', -1],
  ])('in %s format %s lies on page %i (not clamped)', (format, day, index) => {
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    expect(pageIndexOf(dayOf(y, m, d), format, range)).toBe(index);
  });

  it('gives month pages the rows they span, never padded, and the grid its height', () => {
    const sixRows = Array.from({ length: 15 }, (_, i) => i).filter((i) => rowsOfPage(i, 'month', range) === 6);
    expect(sixRows).toEqual([0, 4, 9, 12]); // January, May, October 2022 and January 2023
    expect(rowsOfPage(1, 'month', range)).toBe(5);
    expect(rowsOfPage(3, 'twoWeeks', range)).toBe(2);
    expect(rowsOfPage(3, 'week', range)).toBe(1);
    expect([6, 5, 2, 1].map((rows) => gridHeight(rows))).toEqual([328, 276, 120, 68]);
    // Twice the text: the days-of-week row twice as tall, each day row half again.
    expect([6, 1].map((rows) => gridHeight(rows, 2))).toEqual([32 + 6 * 78, 32 + 78]);
  });
});
