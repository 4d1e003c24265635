import { describe, expect, it } from 'vitest';
import { festivalFirstDay, festivalLastDay } from '../catalogue/festivalRange';
import { cellStateOf } from './cellState';
import { type Day, dateOf, dayOf, dayOfDateTime } from './days';
import { formatAfterSwipe, moveSwipe, nextFormatInCycle, type SwipeDirection, startSwipe } from './formatSwipe';
import { markerCount, markerGeometry } from './markers';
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
import type { CalendarRange } from './range';

const range: CalendarRange = { first: dayOfDateTime(festivalFirstDay), last: dayOfDateTime(festivalLastDay) };

const d = (year: number, month: number, day: number) => dayOf(year, month, day);
const iso = (day: Day) => {
  const { year, month, day: date } = dateOf(day);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};

/** A rebuild as the view runs it: refocus, the pager's moves (a jump reports at once), settle. */
function rebuild(state: NavigationState, received: Day, format = state.format) {
  const { state: refocused, moves } = refocus(state, received, format, range);
  let next = refocused;
  for (const move of moves) if (move.kind === 'jump') next = pageChanged(next, move.page, range);
  return { state: settle(next), moves };
}

describe('refocus after a rebuild', () => {
  it('animates to a new focused day, jumping next to it first when it is further than one page', () => {
    const start = initialNavigation(d(2022, 7, 26), 'month', range);
    const near = rebuild(start, d(2022, 8, 12));
    expect(near.moves).toEqual([{ kind: 'animate', page: 7 }]);
    const far = rebuild(start, d(2022, 1, 3));
    expect(far.moves).toEqual([
      { kind: 'jump', page: 1 },
      { kind: 'animate', page: 0 },
    ]);
    expect(far.state).toMatchObject({ focused: d(2022, 1, 3), page: 0, rows: 6, mute: false });
    expect(far.state.anchor).toEqual({ focused: d(2022, 1, 3), page: 0 });
  });

  it('jumps without animation when only the format changed, keeping the focused day', () => {
    const start = initialNavigation(d(2022, 1, 31), 'month', range);
    const twoWeeks = rebuild(start, d(2022, 1, 31), 'twoWeeks');
    expect(twoWeeks.moves).toEqual([{ kind: 'jump', page: 2 }]);
    expect(twoWeeks.state).toMatchObject({ focused: d(2022, 1, 31), page: 2, rows: 2 });
    const week = rebuild(twoWeeks.state, d(2022, 1, 31), 'week');
    expect(week.state).toMatchObject({ page: 5, rows: 1 });
    const month = rebuild(week.state, d(2022, 1, 31), 'month');
    expect(month.state).toMatchObject({ page: 0, rows: 6 });
  });

  it('brings the view back to the selected day after paging away, and otherwise only re-anchors', () => {
    const start = initialNavigation(d(2022, 7, 26), 'month', range);
    const paged = pageChanged(start, 8, range);
    const back = rebuild(paged, d(2022, 7, 26));
    expect(back.moves).toEqual([
      { kind: 'jump', page: 7 },
      { kind: 'animate', page: 6 },
    ]);
    expect(back.state).toMatchObject({
      focused: d(2022, 7, 26),
      page: 6,
      anchor: { focused: d(2022, 7, 26), page: 6 },
    });
    const still = rebuild(back.state, d(2022, 7, 26));
    expect(still.moves).toEqual([]);
    expect(still.state).toEqual(back.state);
  });
});

describe('page changes', () => {
  it.each([
    ['month', 1, '2022-08-01'],
    ['month', -6, '2022-01-01'],
    ['month', 30, '2023-03-03'],
    ['twoWeeks', 1, '2022-08-09'],
    ['week', -1, '2022-07-19'],
    ['week', 0, '2022-07-26'],
  ] as const)(
    'in %s format %i page(s) from 26 July 2022 focus %s (clamped to the range)',
    (format, offset, focused) => {
      const start = initialNavigation(d(2022, 7, 26), format, range);
      expect(iso(pageChanged(start, start.page + offset, range).focused)).toBe(focused);
    },
  );

  it('follows the month in height, and drops the one report a rebuild mutes', () => {
    const start = initialNavigation(d(2022, 7, 26), 'month', range);
    expect(pageChanged(start, 9, range).rows).toBe(6); // October 2022
    const { state: muted } = refocus(start, d(2022, 10, 3), 'month', range);
    expect(muted.mute).toBe(true);
    const dropped = pageChanged(muted, 8, range);
    expect(dropped).toMatchObject({ focused: d(2022, 10, 3), mute: false });
  });

  it('keeps the week-format example: after 29 January 2022 the next week focuses 5 February', () => {
    const start = initialNavigation(d(2022, 7, 26), 'week', range);
    const tapped = tapDay(start, d(2022, 1, 29), range);
    const { state } = rebuild(tapped?.state as NavigationState, d(2022, 1, 29));
    const next = pageChanged(state, state.page + 1, range);
    expect(iso(next.focused)).toBe('2022-02-05');
    const cell = cellStateOf({ day: d(2022, 1, 31), pageFocusedDay: next.focused, range, selected: false, today: 0 });
    expect(cell).toBe('outside');
  });

  it('walks back from past the last page, reporting every index, to rest on March 2023', () => {
    let state = initialNavigation(d(2026, 12, 20), 'month', range);
    const passed = pagesBackIntoRange(state.page, 'month', range);
    expect(passed[0]).toBe(58);
    expect(passed.at(-1)).toBe(14);
    expect(passed).toHaveLength(45);
    for (const index of passed) state = pageChanged(state, index, range);
    expect(state).toMatchObject({ focused: d(2023, 3, 1), page: 14, rows: 5 });
    expect(pagesBackIntoRange(-2, 'week', range)).toEqual([-1, 0]);
    expect(pagesBackIntoRange(3, 'week', range)).toEqual([]);
  });
});

describe('a key moving the focus', () => {
  it('focuses its day at once, on its own page, so the month named is that day’s', () => {
    // Week format: Monday 5 September 2022 to Sunday 4 September, on the week before.
    const week = rebuild(initialNavigation(d(2022, 9, 5), 'week', range), d(2022, 9, 5), 'week').state;
    const moved = focusMoved(week, d(2022, 9, 4), range);
    expect(moved).toMatchObject({ focused: d(2022, 9, 4), page: week.page - 1, rows: 1 });
    // The pager's arrival on that page changes nothing; a swipe on from there counts from it.
    expect(pageChanged(moved, moved.page, range).focused).toBe(d(2022, 9, 4));
    expect(iso(pageChanged(moved, moved.page + 1, range).focused)).toBe('2022-09-11');
  });

  it('takes the page and height of a month four pages on', () => {
    const march = initialNavigation(d(2022, 3, 3), 'month', range);
    expect(focusMoved(march, d(2022, 7, 3), range)).toMatchObject({ page: 6, rows: 5, anchor: { page: 6 } });
    // The range's last days of the two-week format stand on its last page.
    const twoWeeks = initialNavigation(d(2023, 2, 20), 'twoWeeks', range);
    expect(focusMoved(twoWeeks, d(2023, 3, 3), range).page).toBe(30);
  });
});

describe('taps', () => {
  const july = initialNavigation(d(2022, 7, 26), 'month', range);
  it.each([
    ['a day of the month', d(2022, 7, 5), '2022-07-05'],
    ['a day of the month before', d(2022, 6, 27), '2022-07-01'],
    ['a day of the month after', d(2022, 8, 3), '2022-07-31'],
  ])('in month format, %s focuses %s', (_, day, focused) => {
    const result = tapDay(july, day, range);
    expect(result?.selected).toBe(day);
    expect(iso(result?.state.focused as Day)).toBe(focused);
  });

  it('in the other formats focuses the day itself; a disabled day does nothing', () => {
    const week = initialNavigation(d(2022, 7, 26), 'week', range);
    expect(tapDay(week, d(2022, 8, 1), range)?.state.focused).toBe(d(2022, 8, 1));
    expect(tapDay(july, d(2021, 12, 31), range)).toBeUndefined();
    expect(tapDay(july, d(2023, 3, 4), range)).toBeUndefined();
    expect(tapDay(july, d(2023, 3, 3), range)?.selected).toBe(d(2023, 3, 3));
  });
});

describe('day cells', () => {
  const facts = { pageFocusedDay: d(2022, 1, 15), range, selected: false, today: d(2022, 1, 20) };
  it.each([
    ['before the range', { day: d(2021, 12, 31), selected: true }, 'disabled'],
    ['after the range', { day: d(2023, 3, 4), pageFocusedDay: d(2023, 3, 1) }, 'disabled'],
    ['selected today', { day: d(2022, 1, 20), selected: true }, 'selected'],
    ['today', { day: d(2022, 1, 20) }, 'today'],
    ['outside the month, a weekend', { day: d(2022, 2, 5) }, 'outside'],
    ['a weekend', { day: d(2022, 1, 1) }, 'weekend'],
    ['any other day', { day: d(2022, 1, 3) }, 'plain'],
  ])('%s is %s', (_, cell, state) => {
    expect(cellStateOf({ ...facts, ...cell })).toBe(state);
  });

  it('places at most four markers as the worked example gives', () => {
    const geometry = markerGeometry(48.57, 52);
    expect([6, 5, 4, 3, 1, 0].map(markerCount)).toEqual([4, 4, 4, 3, 1, 0]);
    expect(geometry.diameter).toBeCloseTo(7.31, 2);
    expect(geometry.top).toBeCloseTo(39.17, 2);
    expect(markerGeometry(60, 52)).toMatchObject({ diameter: 8 });
  });
});

describe('format changes', () => {
  it('cycles the button month → two weeks → week → month', () => {
    expect([nextFormatInCycle('month'), nextFormatInCycle('twoWeeks'), nextFormatInCycle('week')]).toEqual([
      'twoWeeks',
      'week',
      'month',
    ]);
  });

  it('reports a drag that goes up, down, up three times, each only past 25 px', () => {
    let tracker = startSwipe(300);
    const reports: SwipeDirection[] = [];
    for (const y of [290, 276, 274, 260, 250, 270, 286, 300, 320, 300, 280, 250]) {
      const moved = moveSwipe(tracker, y);
      tracker = moved.tracker;
      if (moved.report) reports.push(moved.report);
    }
    expect(reports).toEqual(['up', 'down', 'up']);
    expect(moveSwipe(startSwipe(100), 75).report).toBeUndefined();
    expect(moveSwipe(startSwipe(100), 74.9).report).toBe('up');
  });

  it('steps up to smaller formats and down to larger ones, staying at the ends', () => {
    expect(formatAfterSwipe('month', 'up')).toBe('twoWeeks');
    expect(formatAfterSwipe('week', 'up')).toBe('week');
    expect(formatAfterSwipe('week', 'down')).toBe('twoWeeks');
    expect(formatAfterSwipe('month', 'down')).toBe('month');
  });
});
