import { festivalCount } from '../calendar/dayLabel';

/** What a screen reader hears after a day is chosen: the day, how many festivals, their titles. */
export function selectionAnnouncement(dayLabel: string, titles: readonly string[]): string {
  if (titles.length === 0) return `${dayLabel}: no festivals`;
  return `${dayLabel}: ${festivalCount(titles.length)}: ${titles.join(', ')}`;
}
