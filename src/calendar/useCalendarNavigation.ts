import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';
import type { Day } from './days';
import type { CalendarFormat } from './format';
import {
  focusMoved,
  initialNavigation,
  type NavigationState,
  pageChanged,
  pagesBackIntoRange,
  refocus,
  settle,
  tapDay,
} from './navigation';
import type { PagerHandle } from './pager';
import type { CalendarRange } from './range';

export interface CalendarNavigation {
  /** The state this build draws. */
  readonly state: NavigationState;
  /** The state now, which may be ahead of the one drawn. */
  readonly current: () => NavigationState;
  readonly pager: React.RefObject<PagerHandle | null>;
  /** The pager's report of a new nearest page. */
  readonly onPageChanged: (page: number) => void;
  /** A tap by the tap rule: the day it selects and the day then focused, or nothing. */
  readonly tap: (day: Day) => { readonly selected: Day; readonly focused: Day } | undefined;
  /** A key moved the grid's focus to a day: it is focused at once and the pager goes to its page. */
  readonly focusOn: (day: Day) => void;
}

/**
 * The calendar's own navigation state, kept between the home screen's rebuilds: after each one
 * (a new `rebuild` value) it refocuses on the home screen's day and format and moves the pager;
 * a page past either end leads the pager back. Only a change that shows asks for another build.
 */
export function useCalendarNavigation(
  rebuild: unknown,
  focusedDay: Day,
  format: CalendarFormat,
  range: CalendarRange,
): CalendarNavigation {
  const navigation = useRef<NavigationState | null>(null);
  navigation.current ??= initialNavigation(focusedDay, format, range);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const pager = useRef<PagerHandle>(null);
  const latestRange = useRef(range);
  latestRange.current = range;
  const current = useCallback(() => navigation.current as NavigationState, []);

  const update = useCallback(
    (next: NavigationState) => {
      const drawn = current();
      navigation.current = next;
      if (looksDifferent(drawn, next)) redraw();
    },
    [current],
  );

  /** A page index with no page leads the pager back to the nearest end, reporting each page on the way. */
  const walkBackIntoRange = useCallback(
    (state: NavigationState) => {
      let next = state;
      for (const page of pagesBackIntoRange(state.page, state.format, latestRange.current))
        next = pageChanged(next, page, latestRange.current);
      update(next);
    },
    [update],
  );

  const rebuiltWith = useRef(rebuild);
  useLayoutEffect(() => {
    if (rebuiltWith.current === rebuild) return;
    rebuiltWith.current = rebuild;
    const drawn = current();
    const { state, moves } = refocus(drawn, focusedDay, format, latestRange.current);
    navigation.current = state;
    for (const move of moves) {
      if (move.kind === 'jump') pager.current?.jumpTo(move.page);
      else pager.current?.animateTo(move.page);
    }
    const settled = settle(current());
    navigation.current = settled;
    walkBackIntoRange(settled);
    // The anchor is not drawn; only a new page, focus, height or format asks for another build.
    if (looksDifferent(drawn, current())) redraw();
  }, [rebuild, focusedDay, format, current, walkBackIntoRange]);

  // The first build may already stand past the last page.
  useLayoutEffect(() => walkBackIntoRange(current()), []);

  const onPageChanged = useCallback(
    (page: number) => update(pageChanged(current(), page, latestRange.current)),
    [current, update],
  );

  const tap = useCallback(
    (day: Day) => {
      const result = tapDay(current(), day, latestRange.current);
      if (!result) return undefined;
      navigation.current = result.state;
      return { selected: result.selected, focused: result.state.focused };
    },
    [current],
  );

  const focusOn = useCallback(
    (day: Day) => {
      const next = focusMoved(current(), day, latestRange.current);
      update(next);
      pager.current?.animateTo(next.page, { quiet: true });
    },
    [current, update],
  );

  return { state: current(), current, pager, onPageChanged, tap, focusOn };
}

function looksDifferent(a: NavigationState, b: NavigationState): boolean {
  return a.focused !== b.focused || a.page !== b.page || a.rows !== b.rows || a.format !== b.format;
}
