/**
 * The days that links open: the link the app starts with chooses the home screen's first day, and
 * a link that opens the running app selects its day as a tap would. A link that names no day of
 * the calendar changes nothing and leaves one line on the debug console.
 */
import { festivalRange } from '../catalogue/festivalRange';
import type { DateTime } from '../dates/dateTime';
import { readDayLink } from '../dayLinks';
import { forDebug } from '../platform/debugConsole';
import { debugError, debugPrint, followLinks, launchLink } from '../platform/services';

function dayToOpen(link: string | undefined): DateTime | undefined {
  if (link === undefined) return undefined;
  const reading = readDayLink(link, festivalRange);
  if (reading.kind === 'invalid') {
    debugPrint(`The link opens no day of the calendar (${reading.why}): ${forDebug(link, { quoted: true })}`);
  }
  return reading.kind === 'day' ? reading.day : undefined;
}

/** The day the app's start link opens, or nothing for today. */
export async function launchDay(): Promise<DateTime | undefined> {
  try {
    return dayToOpen(await launchLink());
  } catch (error) {
    debugError(error);
    return undefined;
  }
}

/** Hands each day that a link opening the running app names to `select`; the answer stops it. */
export function followDayLinks(select: (day: DateTime) => void): () => void {
  return followLinks((link) => {
    const day = dayToOpen(link);
    if (day) select(day);
  });
}
