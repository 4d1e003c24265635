/**
 * What the calendar view does over time, as plain state transitions: how it follows the home
 * screen's selected day and format after a rebuild, what a page change makes the focused day,
 * and what a tap selects. The view draws the state and moves its pager as told.
 */
import { type Day, firstDayOfMonthNumber, lastDayOfMonthNumber, monthNumberOf } from './days';
import type { CalendarFormat } from './format';
import { pageCount, pageIndexOf, rowsOfPage } from './pages';
import { type CalendarRange, clampToRange, isInRange } from './range';

export interface NavigationState {
  readonly format: CalendarFormat;
  /** The day that decides the page shown and the header's month. */
  readonly focused: Day;
  /** The page the pager shows, or is moving to. */
  readonly page: number;
  /** The focused day and page as they stood at the end of the latest rebuild; page changes count from it. */
  readonly anchor: { readonly focused: Day; readonly page: number };
  /** Day rows of the focused day's page; the grid is 16 + 52 × rows tall. */
  readonly rows: number;
  /** Set while the view moves its own pager after a rebuild, so that move is not taken as the user's. */
  readonly mute: boolean;
}

export type PagerMove = { readonly kind: 'jump' | 'animate'; readonly page: number };

export function initialNavigation(focused: Day, format: CalendarFormat, range: CalendarRange): NavigationState {
  const page = pageIndexOf(focused, format, range);
  return { format, focused, page, anchor: { focused, page }, rows: rowsOfPage(page, format, range), mute: false };
}

/**
 * After every rebuild of the home screen: follow a new focused day or format, move the pager to its
 * page, and anchor there. The mute flag stays set for the moves' own reports; `settle` clears it.
 */
export function refocus(
  state: NavigationState,
  received: Day,
  format: CalendarFormat,
  range: CalendarRange,
): { state: NavigationState; moves: PagerMove[] } {
  const dayChanged = received !== state.focused;
  const focused = dayChanged ? received : state.focused;
  let { page, rows, mute } = state;
  const moves: PagerMove[] = [];
  if (dayChanged || format !== state.format) {
    const target = pageIndexOf(focused, format, range);
    const last = pageCount(format, range) - 1;
    mute = target !== page || target === 0 || target === last;
    if (dayChanged) {
      if (Math.abs(target - page) > 1) moves.push({ kind: 'jump', page: target > page ? target - 1 : target + 1 });
      moves.push({ kind: 'animate', page: target });
    } else {
      moves.push({ kind: 'jump', page: target });
    }
    page = target;
    rows = rowsOfPage(target, format, range);
  }
  return { state: { format, focused, page, anchor: { focused, page }, rows, mute }, moves };
}

/** The end of a rebuild's own pager moves. */
export function settle(state: NavigationState): NavigationState {
  return state.mute ? { ...state, mute: false } : state;
}

/** The pager reports a new nearest page, during a drag, a jump or an animation. */
export function pageChanged(state: NavigationState, index: number, range: CalendarRange): NavigationState {
  if (state.mute) return { ...state, mute: false };
  const { format, anchor } = state;
  const offset = index - anchor.page;
  let focused: Day;
  if (offset === 0) focused = anchor.focused;
  else if (format === 'month') focused = firstDayOfMonthNumber(monthNumberOf(anchor.focused) + offset);
  else focused = anchor.focused + offset * (format === 'twoWeeks' ? 14 : 7);
  focused = clampToRange(focused, range);
  const rows = format === 'month' ? rowsOfPage(pageIndexOf(focused, format, range), format, range) : state.rows;
  return { ...state, focused, page: index, rows };
}

/**
 * A key moved the grid's focus to a day of the range: it becomes the focused day at once, on its
 * own page, and the anchor there, so the header and the grid name the month of the day that has
 * focus, in every format. The pager then moves to that page without reporting the pages it passes.
 */
export function focusMoved(state: NavigationState, day: Day, range: CalendarRange): NavigationState {
  const page = Math.min(pageCount(state.format, range) - 1, pageIndexOf(day, state.format, range));
  return { ...state, focused: day, page, anchor: { focused: day, page }, rows: rowsOfPage(page, state.format, range) };
}

/**
 * The pages a pager passes on its way back from an index it has no page for to the nearest end
 * page, in order; each is reported as a page change.
 */
export function pagesBackIntoRange(page: number, format: CalendarFormat, range: CalendarRange): number[] {
  const last = pageCount(format, range) - 1;
  const passed: number[] = [];
  for (let index = page - 1; index >= last; index--) passed.push(index);
  for (let index = page + 1; index <= 0; index++) passed.push(index);
  return passed;
}

/**
 * A tap on a day: it moves the focus and selects the day, or does nothing on a disabled day. In
 * month format a day of a neighbouring month first focuses the edge of the focused month; the
 * rebuild that follows the selection brings the pager to the day's own month.
 */
export function tapDay(
  state: NavigationState,
  day: Day,
  range: CalendarRange,
): { state: NavigationState; selected: Day } | undefined {
  if (!isInRange(day, range)) return undefined;
  let focused = day;
  if (state.format === 'month') {
    const month = monthNumberOf(state.focused);
    if (monthNumberOf(day) < month) focused = firstDayOfMonthNumber(month);
    else if (monthNumberOf(day) > month) focused = lastDayOfMonthNumber(month);
  }
  return { state: { ...state, focused }, selected: day };
}
