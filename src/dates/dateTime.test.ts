import { describe, expect, it } from 'vitest';
import { dayKey, todayKey } from '../catalogue/event';
import { DateTime, DateTimeMap, isSameDay } from './dateTime';

describe('DateTime', () => {
  it.each([
    ['month 13 is January of the next year', [2022, 13, 1], [2023, 1, 1]],
    ['month 0 is December of the year before', [2022, 0, 15], [2021, 12, 15]],
    ['day 31 of February 2023 is 3 March', [2023, 2, 31], [2023, 3, 3]],
    ['day 0 is the last day of the month before', [2022, 3, 0], [2022, 2, 28]],
  ] as const)('carries over: %s', (_, [year, month, day], [y, m, d]) => {
    const key = dayKey(year, month, day);
    expect([key.year, key.month, key.day]).toEqual([y, m, d]);
    expect(key.equals(dayKey(y, m, d))).toBe(true);
  });

  it('tells readings apart even where the instants coincide', () => {
    const utc = DateTime.utc(2022, 7, 11);
    expect(utc.equals(new DateTime(utc.microsecondsSinceEpoch, true))).toBe(true);
    expect(utc.equals(new DateTime(utc.microsecondsSinceEpoch, false))).toBe(false);
    const map = new DateTimeMap<string>().set(utc, 'utc');
    expect(map.get(DateTime.utc(2022, 7, 11))).toBe('utc');
    expect(map.get(new DateTime(utc.microsecondsSinceEpoch, false))).toBeUndefined();
  });

  it('reads a local value in local time and a UTC value in UTC', () => {
    const local = DateTime.local(2022, 7, 26, 23, 30);
    expect([local.year, local.month, local.day]).toEqual([2022, 7, 26]);
    const utc = DateTime.utc(2022, 7, 26, 23, 30);
    expect([utc.year, utc.month, utc.day]).toEqual([2022, 7, 26]);
  });
});

describe('todayKey', () => {
  it('is the UTC midnight of the local date, also when the UTC date differs', () => {
    // Just before local midnight and just after it: in most zones one of them has another UTC date.
    for (const [hour, minute] of [
      [0, 5],
      [23, 55],
    ] as const) {
      const now = DateTime.local(2022, 7, 26, hour, minute);
      expect(todayKey(now).equals(dayKey(2022, 7, 26))).toBe(true);
    }
  });
});

describe('isSameDay', () => {
  const july26 = DateTime.utc(2022, 7, 26);
  it.each([
    ['the same day', DateTime.utc(2022, 7, 26), true],
    ['the same day of another month', DateTime.utc(2022, 8, 26), false],
    ['the same date of another year', DateTime.utc(2023, 7, 26), false],
    ['the next day', DateTime.utc(2022, 7, 27), false],
    ['an hour later that day', new DateTime(july26.microsecondsSinceEpoch + 3_600_000_000, true), true],
  ])('26 July 2022 and %s: %s', (_, other, same) => {
    expect(isSameDay(july26, other)).toBe(same);
  });
});
