/**
 * The links that open the app on a day: `/?day=2022-07-26` on the web, and
 * `orvantacalendar://day/2022-07-26` for the installed apps. Only a well-formed date of the range
 * the reader is given selects anything; the link itself goes nowhere else. (The build config loads
 * this module for the festival feed, so its imports name their files whole, as Node's loader needs.)
 */
import { DateTime } from './dates/dateTime.ts';
import { type DayRange, isWithin } from './dates/dayRange.ts';

/** The installed apps' own scheme. */
export const APP_LINK_SCHEME = 'orvantacalendar';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2022-07-26" for the day key (a UTC midnight). */
export function isoDay(day: DateTime): string {
  return day.toDate().toISOString().slice(0, 10);
}

/** The web app's link to a day, on the public address it is served at. */
export function dayLinkOn(publicAddress: string, day: DateTime): string {
  const link = new URL(publicAddress);
  link.search = new URLSearchParams({ day: isoDay(day) }).toString();
  link.hash = '';
  return link.href;
}

/** The web app's address query that names a day: "?day=2022-07-26", or nothing without a day. */
export function dayQuery(day: DateTime | undefined): string {
  return day ? `?${new URLSearchParams({ day: isoDay(day) })}` : '';
}

/** What a link asks for: no day at all, a day of the calendar, or something that is no such day. */
export type DayLinkReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'day'; readonly day: DateTime }
  | { readonly kind: 'invalid'; readonly why: string };

/**
 * Reads the day a link names, of the days in `range`: the web app's address with `?day=`, or the
 * apps' own scheme.
 */
export function readDayLink(link: string, range: DayRange): DayLinkReading {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { kind: 'invalid', why: 'not an address' };
  }
  if (url.protocol === `${APP_LINK_SCHEME}:`) {
    if (url.host !== 'day') return { kind: 'invalid', why: 'not a link to a day' };
    return dayOf(url.pathname.slice(1), range);
  }
  const day = url.searchParams.get('day');
  return day === null ? { kind: 'none' } : dayOf(day, range);
}

function dayOf(text: string, range: DayRange): DayLinkReading {
  const parts = ISO_DAY.exec(text);
  if (!parts) return { kind: 'invalid', why: 'not a date of the form 2022-07-26' };
  const [year, month, dayOfMonth] = parts.slice(1).map(Number) as [number, number, number];
  const day = DateTime.utc(year, month, dayOfMonth);
  // A date that carries over (30 February) is no date.
  if (isoDay(day) !== text) return { kind: 'invalid', why: 'no such date' };
  if (!isWithin(day, range)) return { kind: 'invalid', why: 'outside the calendar' };
  return { kind: 'day', day };
}
