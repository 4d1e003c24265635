import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { FEED_NAME, festivalFeed } from './festivalFeed';
import { festivalDays } from './festivals';

/** Every event of a feed, as an independent parser reads it. */
function eventsOf(feed: string) {
  const calendar = new ICAL.Component(ICAL.parse(feed));
  return {
    name: calendar.getFirstPropertyValue('x-wr-calname'),
    timeZones: calendar.getAllSubcomponents('vtimezone').length,
    events: calendar.getAllSubcomponents('vevent').map((component) => {
      const event = new ICAL.Event(component);
      const date = (time: ICAL.Time) => ({ date: time.toString(), dateOnly: time.isDate, zone: time.zone?.tzid });
      return {
        uid: event.uid,
        start: date(event.startDate),
        end: date(event.endDate),
        summary: event.summary,
        description: event.description,
        url: component.getFirstPropertyValue('url'),
        stamp: component.getFirstPropertyValue('dtstamp')?.toString(),
      };
    }),
  };
}

const iso = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

describe('the festival feed', () => {
  const feed = festivalFeed(festivalDays, { publicAddress: '' });

  it('holds every festival of the catalogue as an all-day event on its day, in order', () => {
    const { name, timeZones, events } = eventsOf(feed);
    expect(name).toBe(FEED_NAME);
    expect(timeZones).toBe(0);
    const expected = festivalDays.flatMap(([year, month, day, festivals]) =>
      festivals.map(([title, , description, , credit], place) => {
        const next = new Date(Date.UTC(year, month - 1, day + 1));
        return {
          uid: `${iso(year, month, day).replaceAll('-', '')}-${place + 1}@festival-calendar.orvanta.example`,
          start: { date: iso(year, month, day), dateOnly: true, zone: 'floating' },
          end: { date: next.toISOString().slice(0, 10), dateOnly: true, zone: 'floating' },
          summary: title,
          description: `${description}\n\nPhoto by: ${credit}`,
          url: null,
          stamp: '2022-01-01T00:00:00Z',
        };
      }),
    );
    expect(expected).toHaveLength(76);
    expect(events).toEqual(expected);
  });

  it('is the same, byte for byte, every time it is written', () => {
    expect(festivalFeed(festivalDays, { publicAddress: '' })).toBe(feed);
  });

  it('keeps to the format: CRLF line ends, lines of at most 75 octets', () => {
    expect(feed.endsWith('END:VCALENDAR\r\n')).toBe(true);
    const lines = feed.slice(0, -2).split('\r\n');
    expect(lines.every((line) => !line.includes('\n') && !line.includes('\r'))).toBe(true);
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line)))).toBeLessThanOrEqual(75);
  });

  it('links each event to its day on the public address, when the build has one', () => {
    const linked = eventsOf(festivalFeed(festivalDays, { publicAddress: 'https://festivals.orvanta.example/app/' }));
    expect(linked.events[0]?.url).toBe('https://festivals.orvanta.example/app/?day=2022-01-03');
    expect(linked.events.every((event) => /\?day=\d{4}-\d{2}-\d{2}$/.test(String(event.url)))).toBe(true);
    expect(feed).not.toMatch(/^URL/m);
  });
});
