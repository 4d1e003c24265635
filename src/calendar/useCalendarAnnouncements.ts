import { useEffect, useLayoutEffect, useRef } from 'react';
import { monthLabel } from './dayLabel';
import { type CalendarFormat, calendarFormatAnnouncements } from './format';
import type { CalendarNavigation } from './useCalendarNavigation';

/** How long the pager stays on a page before its month is announced: a little past a page move's 300 ms. */
export const PAGE_SETTLE_MS = 350;

/**
 * What the calendar says of its own changes. A new page the user moved to, by a chevron, a swipe
 * or a key, says its month once the pager has stayed on it, so that a move across many pages says
 * only where it ended. A page the home screen's rebuild brings, for a chosen day or a new format,
 * says nothing of its own: the selection or the format tells what changed. A new format says its
 * name.
 */
export function useCalendarAnnouncements(
  navigation: CalendarNavigation,
  rebuild: unknown,
  format: CalendarFormat,
  announce: (text: string) => void,
): void {
  const { state, current } = navigation;
  const latestAnnounce = useRef(announce);
  latestAnnounce.current = announce;

  // The page the listener knows of: the one announced last, or the one the latest rebuild stood on.
  const known = useRef(state.page);
  // After the navigation's own layout effects, which move the pager for the rebuild.
  useLayoutEffect(() => {
    known.current = current().page;
  }, [rebuild, current]);

  useEffect(() => {
    if (state.page === known.current) return;
    const timer = setTimeout(() => {
      const now = current();
      if (now.page === known.current) return;
      known.current = now.page;
      latestAnnounce.current(monthLabel(now.focused));
    }, PAGE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [state.page, current]);

  const shownFormat = useRef(format);
  useEffect(() => {
    if (format === shownFormat.current) return;
    shownFormat.current = format;
    latestAnnounce.current(calendarFormatAnnouncements[format]);
  }, [format]);
}
