/**
 * The festival feed: the catalogue as an iCalendar file that calendar apps subscribe to, one
 * all-day event per festival. It is written at build time from the same texts the app shows, and
 * two builds of one catalogue edition write the same bytes.
 */
import ical from 'ical-generator';
import { DateTime } from '../dates/dateTime.ts';
import { dayLinkOn, isoDay } from '../dayLinks.ts';
import { catalogueEdition, type FestivalDay } from './festivals.ts';

export const FEED_NAME = 'Orvanta Festival Calendar';
export const FEED_FILE = 'festivals.ics';

/** The domain that makes the events' UIDs unique among every calendar's. */
const UID_DOMAIN = 'festival-calendar.orvanta.example';

interface FeedOptions {
  /** The web app's public address; empty for a feed without links to its days. */
  readonly publicAddress: string;
}

/** A festival's UID: its day and its place in that day's list, the same in every build. */
export function festivalUid(day: DateTime, place: number): string {
  return `${isoDay(day).replaceAll('-', '')}-${place + 1}@${UID_DOMAIN}`;
}

/** What an event describes: the festival's description, then who took its photo. */
export function festivalDescription(description: string, photoCredit: string): string {
  return `${description}\n\nPhoto by: ${photoCredit}`;
}

export function festivalFeed(days: readonly FestivalDay[], { publicAddress }: FeedOptions): string {
  const calendar = ical({
    name: FEED_NAME,
    prodId: { company: 'Orvanta Tourism', product: 'Festival Calendar', language: 'EN' },
    // Subscribers look again once a day.
    ttl: 24 * 60 * 60,
  });
  const stamp = new Date(`${catalogueEdition}T00:00:00Z`);
  for (const [year, month, dayOfMonth, festivals] of days) {
    const day = DateTime.utc(year, month, dayOfMonth);
    const start = day.toDate();
    const end = new Date(start.getTime() + 24 * 60 * 60 * 1000);
    for (const [place, [title, , description, , photoCredit]] of festivals.entries()) {
      calendar.createEvent({
        id: festivalUid(day, place),
        // Dates without a time or a time zone: the festival's day wherever the calendar is.
        allDay: true,
        start,
        end,
        stamp,
        summary: title,
        description: festivalDescription(description, photoCredit),
        url: publicAddress === '' ? null : dayLinkOn(publicAddress, day),
      });
    }
  }
  // Every line of the format ends in CRLF, the last one too.
  return `${calendar.toString()}\r\n`;
}
