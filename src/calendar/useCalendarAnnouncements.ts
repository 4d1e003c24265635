import { useEffect, useLayoutEffect, useRef } from 'react';
import { monthLabel } from './dayLabel';
import { type CalendarFormat, calendarFormatAnnouncements } from './format';
import type { CalendarNavigation } from './useCalendarNavigation';

/** How long the pager stays on a page before its month is announced: a little past a page move's 300 ms. */
export const PAGE_SETTLE_MS = 350;

/**
 * What the calendar says of its own changes, once each. A new page the user moved to says its
 * month once the pager has stayed on it, so that a move across many pages says only where it
 * ended: after a chevron or a swipe always, as nothing else tells; after a key, whose focus moves
 * into the page and is read there, only when the month is another than the one the listener knew.
 * A page the home screen's rebuild brings, for a chosen day or a new format, says nothing of its
 * own: the selection or the format tells what changed. A new format says its name.
 */
export function useCalendarAnnouncements(
  navigation: CalendarNavigation,
  rebuild: unknown,
  format: CalendarFormat,
  grid: React.RefObject<HTMLElement | null>,
  announce: (text: string) => void,
): void {
  const { state, current } = navigation;
  const latestAnnounce = useRef(announce);
  latestAnnounce.current = announce;

  // The page and the month the listener knows of: those announced last, or those the latest
  // rebuild stood on.
  const known = useRef({ page: state.page, month: monthLabel(state.focused) });
  // After the navigation's own layout effects, which move the pager for the rebuild.
  useLayoutEffect(() => {
    const now = current();
    known.current = { page: now.page, month: monthLabel(now.focused) };
  }, [rebuild, current]);

  useEffect(() => {
    if (state.page === known.current.page) return;
    const timer = setTimeout(() => {
      const now = current();
      if (now.page === known.current.page) return;
      const month = monthLabel(now.focused);
      const focusInGrid = grid.current?.contains(document.activeElement) ?? false;
      const heard = focusInGrid && month === known.current.month;
      known.current = { page: now.page, month };
      if (!heard) latestAnnounce.current(month);
    }, PAGE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [state.page, current, grid]);

  const shownFormat = useRef(format);
  useEffect(() => {
    if (format === shownFormat.current) return;
    shownFormat.current = format;
    latestAnnounce.current(calendarFormatAnnouncements[format]);
  }, [format]);
}
