import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../dates/dateTime';
import { database, festivalsOn } from './db';
import { dayKey } from './event';
import { festivalDays } from './festivals';

const titlesOn = (year: number, month: number, day: number) =>
  database()
    .get(dayKey(year, month, day))
    ?.map((event) => event.title);

describe('the festival catalogue', () => {
  it('holds 66 days and 76 festivals, from 3 January 2022 to 23 February 2023, none in May 2022', () => {
    const days = festivalDays.map(([year, month, day]) => `${year}-${month}-${day}`);
    expect(new Set(days).size).toBe(66);
    expect(festivalDays.reduce((sum, [, , , festivals]) => sum + festivals.length, 0)).toBe(76);
    expect(days[0]).toBe('2022-1-3');
    expect(days.at(-1)).toBe('2023-2-23');
    for (let day = 1; day <= 31; day++) expect(database().get(dayKey(2022, 5, day))).toBeUndefined();
  });

  it('keeps the order of the days that hold several festivals', () => {
    const multiDays = festivalDays
      .filter(([, , , festivals]) => festivals.length > 1)
      .map(([year, month, day, festivals]) => [`${year}-${month}-${day}`, festivals.length]);
    expect(multiDays).toEqual([
      ['2022-6-14', 2],
      ['2022-7-11', 2],
      ['2022-7-15', 2],
      ['2022-7-16', 2],
      ['2022-7-26', 3],
      ['2022-7-27', 2],
      ['2022-8-12', 2],
      ['2022-10-23', 2],
      ['2022-10-24', 2],
    ]);
    expect(titlesOn(2022, 6, 14)?.[0]).toMatch(/Day 3$/);
    expect(titlesOn(2022, 7, 26)).toEqual([
      'Thelsa Frontier Remembrance Day',
      'Marsel Monastery Festival',
      'Ribsang Monastery Festival',
    ]);
    expect(titlesOn(2022, 7, 27)).toEqual(['Marsel Monastery Festival Day 2', 'Ribsang Monastery Festival Day 2']);
    expect(titlesOn(2022, 8, 12)?.[0]).toMatch(/Day 2$/);
    expect(titlesOn(2022, 7, 15)?.[0]).toMatch(/^Rimpal Polo/);
    expect(database().get(dayKey(2022, 7, 11))?.[1]?.description).toBe('');
  });

  it('answers only a UTC midnight: not local midnight, not a microsecond past', () => {
    expect(database().get(DateTime.utc(2022, 7, 11))).toHaveLength(2);
    expect(database().get(DateTime.local(2022, 7, 11))).toBeUndefined();
    expect(database().get(new DateTime(DateTime.utc(2022, 7, 11).microsecondsSinceEpoch, false))).toBeUndefined();
    expect(database().get(DateTime.utc(2022, 7, 11, 0, 0, 0, 0, 1))).toBeUndefined();
    expect(database().get(dayKey(2023, 1, 14))).toHaveLength(1);
  });

  it('is built once and hands out its own lists; a day without festivals gets a new empty list', () => {
    expect(database()).toBe(database());
    expect(festivalsOn(database(), dayKey(2022, 7, 26))).toBe(database().get(dayKey(2022, 7, 26)));
    expect(Object.isFrozen(database().get(dayKey(2022, 7, 26)))).toBe(true);
    const none = festivalsOn(database(), dayKey(2022, 5, 15));
    expect(none).toEqual([]);
    expect(festivalsOn(database(), dayKey(2022, 5, 15))).not.toBe(none);
  });

  const events = festivalDays.flatMap(([year, month, day, festivals]) =>
    festivals.map(([title, imagePath, description, dateLabel, photoCredit]) => ({
      year,
      month,
      day,
      title,
      imagePath,
      description,
      dateLabel,
      photoCredit,
    })),
  );

  it('writes every date label for its own day with the right ordinal', () => {
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    const suffix = (day: number) =>
      day % 10 === 1 && day !== 11
        ? 'st'
        : day % 10 === 2 && day !== 12
          ? 'nd'
          : day % 10 === 3 && day !== 13
            ? 'rd'
            : 'th';
    for (const event of events) {
      expect(event.dateLabel).toBe(`${event.day}${suffix(event.day)} ${months[event.month - 1]}, ${event.year}`);
    }
    expect(new Set(events.map((event) => event.dateLabel.match(/^\d+(st|nd|rd|th)/)?.[1]))).toEqual(
      new Set(['st', 'nd', 'rd', 'th']),
    );
  });

  it('gives every field its form', () => {
    for (const { title, description } of events) {
      expect(title.length).toBeGreaterThanOrEqual(8);
      expect(title.length).toBeLessThanOrEqual(51);
      expect(title).not.toContain('\n');
      expect(description.length).toBeLessThanOrEqual(1450);
    }
    expect(events.filter((event) => event.description === '')).toHaveLength(6);
    expect(events.filter((event) => event.photoCredit === '')).toHaveLength(6);
    expect(events.some((event) => /[“”‘’]/.test(event.description))).toBe(true);
    expect(events.some((event) => event.description.includes('\n\n'))).toBe(true);

    const credits = events.map((event) => event.photoCredit);
    expect(credits).toContain('Orvanta Tourism Department');
    expect(credits.some((credit) => credit.endsWith(' Photography'))).toBe(true);
    expect(credits.some((credit) => credit.startsWith('@'))).toBe(true);
    expect(credits.some((credit) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(credit))).toBe(true);
  });

  it('names 70 photos in 11 source folders, each an existing asset', () => {
    const paths = events.map((event) => event.imagePath);
    expect(new Set(paths).size).toBe(70);
    for (const path of paths) expect(path.split('/')).toHaveLength(2);
    const perFolder = new Map<string, number>();
    for (const path of paths)
      perFolder.set(path.split('/')[0] as string, (perFolder.get(path.split('/')[0] as string) ?? 0) + 1);
    expect(perFolder.size).toBe(11);
    expect([...perFolder.values()].sort((a, b) => b - a).slice(0, 2)).toEqual([22, 17]);
    const extensions = new Set(paths.map((path) => path.slice(path.lastIndexOf('.') + 1)));
    for (const extension of ['jpg', 'JPG', 'jpeg', 'png', 'PNG']) expect(extensions).toContain(extension);
    for (const path of new Set(paths))
      expect(existsSync(new URL(`../../public/assets/${path}`, import.meta.url)), path).toBe(true);
  });
});
