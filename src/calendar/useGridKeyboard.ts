import { useCallback, useEffect, useRef, useState } from 'react';
import type { Day } from './days';
import { dayForKey } from './gridKeys';
import { pageCount, pageIndexOf } from './pages';
import type { CalendarRange } from './range';
import type { CalendarNavigation } from './useCalendarNavigation';

export interface GridKeyboard {
  /** The day that holds the grid's one tab stop, once a key or a tap has placed it. */
  readonly tabStop: Day | undefined;
  readonly placeTabStop: (day: Day) => void;
  /** Takes a key pressed on a day's cell; Enter and Space give back the day they select. */
  readonly keyDown: (event: React.KeyboardEvent, day: Day) => Day | undefined;
}

/** What a key that asks to go past the range's end says, the focus staying on that end. */
export const rangeEndAnnouncements = {
  first: 'first day of the calendar',
  last: 'last day of the calendar',
} as const;

/**
 * The date grid's keyboard: the keys move the tab stop (and the pager to its page), Enter and
 * Space choose a day to select. Keys pressed while focus is still on its way move on from where it is going, and
 * focus lands only once the pager stands on the day's own page. A key that would leave the range
 * is announced as having reached its end.
 */
export function useGridKeyboard(
  navigation: CalendarNavigation,
  range: CalendarRange,
  grid: React.RefObject<HTMLElement | null>,
  announce: (text: string) => void,
): GridKeyboard {
  const { current, pager } = navigation;
  const [tabStop, setTabStop] = useState<Day | undefined>(undefined);
  const goingTo = useRef<{ readonly day: Day; readonly page: number } | undefined>(undefined);
  const latestRange = useRef(range);
  latestRange.current = range;
  const latestAnnounce = useRef(announce);
  latestAnnounce.current = announce;

  // Focus follows the tab stop once its page is drawn: the pages passed on the way may show the
  // same day among their outside days.
  useEffect(() => {
    const target = goingTo.current;
    if (target === undefined || target.day !== tabStop || target.page !== current().page) return;
    const cell = grid.current?.querySelector<HTMLElement>(`.day-cell[data-day="${target.day}"][tabindex="0"]`);
    if (cell) {
      goingTo.current = undefined;
      cell.focus();
    }
  });

  const keyDown = useCallback(
    (event: React.KeyboardEvent, day: Day): Day | undefined => {
      const from = goingTo.current?.day ?? day;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        return from;
      }
      const range = latestRange.current;
      const move = dayForKey(from, event.key, event.shiftKey, range);
      if (move === undefined) return undefined;
      event.preventDefault();
      if (move.stoppedAt) latestAnnounce.current(rangeEndAnnouncements[move.stoppedAt]);
      const target = move.day;
      const state = current();
      const page = Math.min(pageCount(state.format, range) - 1, pageIndexOf(target, state.format, range));
      if (page !== state.page) pager.current?.animateTo(page);
      goingTo.current = { day: target, page };
      setTabStop(target);
      return undefined;
    },
    [current, pager],
  );

  return { tabStop, placeTabStop: setTabStop, keyDown };
}
