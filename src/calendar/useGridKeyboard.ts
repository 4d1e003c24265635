import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Day } from './days';
import { dayForKey } from './gridKeys';
import type { CalendarRange } from './range';
import { rangeEndAnnouncements } from './rangeEnds';
import type { CalendarNavigation } from './useCalendarNavigation';

export interface GridKeyboard {
  /** The day that holds the grid's one tab stop, once a key or a tap has placed it. */
  readonly tabStop: Day | undefined;
  readonly placeTabStop: (day: Day) => void;
  /** Takes a key pressed on a day's cell; Enter and Space give back the day they select. */
  readonly keyDown: (event: React.KeyboardEvent, day: Day) => Day | undefined;
}

/**
 * The date grid's keyboard: a key moves the focus to its day at once, on that day's page, which
 * is drawn while the pager slides to it; Enter and Space choose the day to select. Focus so never
 * leaves the grid, and each key moves on from the day the key before it chose, however quickly
 * they come. A key that would leave the range is announced as having reached its end.
 */
export function useGridKeyboard(
  navigation: CalendarNavigation,
  range: CalendarRange,
  grid: React.RefObject<HTMLElement | null>,
  announce: (text: string) => void,
): GridKeyboard {
  const { current, focusOn } = navigation;
  const [tabStop, setTabStop] = useState<Day | undefined>(undefined);
  // The day a key moved to, focused as soon as its page is drawn: in the same frame.
  const toFocus = useRef<Day | undefined>(undefined);
  const latestRange = useRef(range);
  latestRange.current = range;
  const latestAnnounce = useRef(announce);
  latestAnnounce.current = announce;

  useLayoutEffect(() => {
    const day = toFocus.current;
    if (day === undefined) return;
    toFocus.current = undefined;
    // A day may stand on two pages at once (among one's outside days): its own page's cell.
    grid.current
      ?.querySelector<HTMLElement>(`.pager-page[data-page="${current().page}"] .day-cell[data-day="${day}"]`)
      // The page may still stand beside the view while it slides in.
      ?.focus({ preventScroll: true });
  });

  const keyDown = useCallback(
    (event: React.KeyboardEvent, day: Day): Day | undefined => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        return day;
      }
      const move = dayForKey(day, event.key, event.shiftKey, latestRange.current);
      if (move === undefined) return undefined;
      event.preventDefault();
      if (move.stoppedAt) latestAnnounce.current(rangeEndAnnouncements.day[move.stoppedAt]);
      // A key refused at the range's end leaves the focus, and everything else, where it is.
      if (move.day === day) return undefined;
      toFocus.current = move.day;
      setTabStop(move.day);
      focusOn(move.day);
      return undefined;
    },
    [focusOn],
  );

  return { tabStop, placeTabStop: setTabStop, keyDown };
}
