import { afterEach, describe, expect, it } from 'vitest';
import type { DateTime } from '../dates/dateTime';
import { bind } from '../platform/bindings';
import { forgetProcessState } from '../platform/services';
import { fakeBindings } from '../testing/fakes';
import { followDayLinks, launchDay } from './dayLinkOpening';

function device(launchLink?: string) {
  const fake = fakeBindings({ launchLink });
  bind(fake.bindings);
  return fake;
}

const iso = (day: DateTime | undefined) => day?.toDate().toISOString().slice(0, 10);

afterEach(() => forgetProcessState());

describe('the day a start link opens', () => {
  it.each([
    ['the web app with a day', 'https://festivals.example/?day=2022-07-26', '2022-07-26'],
    ['the app scheme', 'orvantacalendar://day/2022-07-26', '2022-07-26'],
    ['the first day of the calendar', 'https://festivals.example/?day=2022-01-01', '2022-01-01'],
    ['its last day', 'orvantacalendar://day/2023-03-03', '2023-03-03'],
  ])('%s', async (_, link, expected) => {
    const { record } = device(link);
    expect(iso(await launchDay())).toBe(expected);
    expect(record.printed).toEqual([]);
  });

  it.each([
    ['a start without a link', undefined],
    ['the web app at its address', 'https://festivals.example/'],
    ['the web app at home', 'https://festivals.example/home'],
  ])('is today for %s, quietly', async (_, link) => {
    const { record } = device(link);
    expect(await launchDay()).toBeUndefined();
    expect(record.printed).toEqual([]);
  });

  it.each([
    ['a day before the calendar', 'https://festivals.example/?day=2021-12-31'],
    ['a day after it', 'orvantacalendar://day/2023-03-04'],
    ['a date that does not exist', 'https://festivals.example/?day=2022-02-30'],
    ['a date in another form', 'https://festivals.example/?day=26.07.2022'],
    ['a date with more after it', 'https://festivals.example/?day=2022-07-26T00:00'],
    ['markup', 'https://festivals.example/?day=%3Cimg%20src%3Dx%3E'],
    ['another link of the scheme', 'orvantacalendar://about'],
    ['no address at all', 'not a link'],
  ])('is today for %s, with one line on the debug console', async (_, link) => {
    const { record } = device(link);
    expect(await launchDay()).toBeUndefined();
    expect(record.printed).toHaveLength(1);
    expect(record.printed[0]).toMatch(/^The link opens no day of the calendar/);
  });

  it('shows a long link cut short', async () => {
    const { record } = device(`https://festivals.example/?day=${'9'.repeat(5000)}`);
    await launchDay();
    expect(record.printed[0]?.length).toBeLessThan(300);
  });
});

describe('links that open the running app', () => {
  it('select the day each names, and nothing for the others, until stopped', () => {
    const { openLink, record } = device();
    const selected: (string | undefined)[] = [];
    const stop = followDayLinks((day) => selected.push(iso(day)));
    openLink('orvantacalendar://day/2022-07-26');
    openLink('orvantacalendar://day/2024-01-01');
    openLink('orvantacalendar://day/2022-12-25');
    stop();
    openLink('orvantacalendar://day/2022-08-01');
    expect(selected).toEqual(['2022-07-26', '2022-12-25']);
    expect(record.printed).toHaveLength(1);
  });
});
