import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { DateTime } from '../dates/dateTime';
import { formatDay } from '../platform/dateFormatting';
import { Pager, type PagerHandle, type VerticalDragHandlers } from '../platform/pager';
import { useTextScale } from '../platform/textScale';
import { CalendarHeader } from './calendarHeader';
import { CalendarPage } from './calendarPage';
import { type Day, dayKeyOf, dayOfDateTime } from './days';
import { type CalendarFormat, calendarFormatLabels } from './format';
import { formatAfterSwipe, moveSwipe, nextFormatInCycle, type SwipeTracker, startSwipe } from './formatSwipe';
import { dayForKey } from './gridKeys';
import {
  initialNavigation,
  type NavigationState,
  pageChanged,
  pagesBackIntoRange,
  refocus,
  settle,
  tapDay,
} from './navigation';
import { dayRowHeight, daysOfWeekHeight, gridHeight, pageCount, pageIndexOf, pageSpan } from './pages';
import { type CalendarRange, isInRange } from './range';
import { ownWeekdayLabel, type WeekdayLabel } from './weekdayLabel';

export interface CalendarViewProps {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly focusedDay: DateTime;
  readonly calendarFormat: CalendarFormat;
  /** The day's festivals; only their number is used. */
  readonly eventLoader: (day: DateTime) => readonly unknown[];
  readonly selectedDayPredicate: (day: DateTime) => boolean;
  /** A label of the home screen's own for a weekday of the page's first row, or nothing. */
  readonly weekdayLabelOverride: (day: DateTime) => Omit<WeekdayLabel, 'own'> | undefined;
  readonly onDaySelected: (selectedDay: DateTime, focusedDay: DateTime) => void;
  readonly onFormatChanged: (format: CalendarFormat) => void;
}

/**
 * The paged calendar. The home screen makes it anew on every rebuild; it keeps its own focused
 * day, page, anchor and height between rebuilds and follows the home screen's day and format
 * after each one.
 */
export function CalendarView(props: CalendarViewProps) {
  const range = rangeOf(props);
  const format = props.calendarFormat;
  const navigation = useRef<NavigationState | null>(null);
  navigation.current ??= initialNavigation(dayOfDateTime(props.focusedDay), format, range);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const pager = useRef<PagerHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  const [cellWidth, setCellWidth] = useState(0);
  const textScale = useTextScale();
  const grid = useRef<HTMLDivElement>(null);
  const [tabStop, setTabStop] = useState<Day | undefined>(undefined);
  // The day keyboard focus is on its way to, and its page: keys pressed before it arrives move on from it.
  const focusGoingTo = useRef<{ readonly day: Day; readonly page: number } | undefined>(undefined);

  const nav = navigation.current;
  // Today is read from the device's local date on every build.
  const today = dayOfDateTime(DateTime.now());
  const count = pageCount(format, range);

  const update = useCallback((next: NavigationState) => {
    const drawn = navigation.current as NavigationState;
    navigation.current = next;
    if (looksDifferent(drawn, next)) redraw();
  }, []);

  /** A page index with no page leads the pager back to the nearest end, reporting each page on the way. */
  const walkBackIntoRange = useCallback(
    (state: NavigationState, range: CalendarRange) => {
      let next = state;
      for (const page of pagesBackIntoRange(state.page, state.format, range)) next = pageChanged(next, page, range);
      update(next);
    },
    [update],
  );

  // After every rebuild by the home screen (a new props object), refocus and move the pager.
  const rebuiltWith = useRef(props);
  useLayoutEffect(() => {
    if (rebuiltWith.current === props) return;
    rebuiltWith.current = props;
    const drawn = navigation.current as NavigationState;
    const { state, moves } = refocus(
      navigation.current as NavigationState,
      dayOfDateTime(props.focusedDay),
      props.calendarFormat,
      range,
    );
    navigation.current = state;
    for (const move of moves) {
      if (move.kind === 'jump') pager.current?.jumpTo(move.page);
      else pager.current?.animateTo(move.page);
    }
    const settled = settle(navigation.current as NavigationState);
    navigation.current = settled;
    walkBackIntoRange(settled, range);
    // The anchor is not drawn; only a new page, focus, height or format asks for another build.
    if (looksDifferent(drawn, navigation.current as NavigationState)) redraw();
  });

  // The first build may already stand past the last page.
  useLayoutEffect(() => walkBackIntoRange(navigation.current as NavigationState, range), []);

  // Cells share the width evenly; markers and decorations are sized from it.
  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    let width = -1;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return; // the height animates; the cells keep their width
      width = element.clientWidth;
      setCellWidth(width / 7);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Keyboard focus follows the tab stop once its page is drawn.
  useEffect(() => {
    const target = focusGoingTo.current;
    // Only on the day's own page: the pages passed on the way may show it among their outside days.
    if (target === undefined || target.day !== tabStop || target.page !== navigation.current?.page) return;
    const cell = grid.current?.querySelector<HTMLElement>(`.day-cell[data-day="${target.day}"][tabindex="0"]`);
    if (cell) {
      focusGoingTo.current = undefined;
      cell.focus();
    }
  });

  const onPageChanged = useCallback(
    (page: number) => update(pageChanged(navigation.current as NavigationState, page, rangeOf(latest.current))),
    [update],
  );

  const onTap = useCallback((day: Day) => {
    const current = latest.current;
    const result = tapDay(navigation.current as NavigationState, day, rangeOf(current));
    if (!result) return;
    navigation.current = result.state;
    setTabStop(day);
    current.onDaySelected(dayKeyOf(result.selected), dayKeyOf(result.state.focused));
  }, []);

  const swipe = useRef<SwipeTracker | undefined>(undefined);
  const verticalDrag: VerticalDragHandlers = {
    start: (y) => {
      swipe.current = startSwipe(y);
    },
    move: (y) => {
      if (!swipe.current) return;
      const { tracker, report } = moveSwipe(swipe.current, y);
      swipe.current = tracker;
      if (report) latest.current.onFormatChanged(formatAfterSwipe(latest.current.calendarFormat, report));
    },
    end: () => {
      swipe.current = undefined;
    },
  };

  const onKeyDown = useCallback(
    (event: React.KeyboardEvent, day: Day) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap(focusGoingTo.current?.day ?? day);
        return;
      }
      const range = rangeOf(latest.current);
      const from = focusGoingTo.current?.day ?? day;
      const target = dayForKey(from, event.key, event.shiftKey, range);
      if (target === undefined) return;
      event.preventDefault();
      const state = navigation.current as NavigationState;
      const page = Math.min(pageCount(state.format, range) - 1, pageIndexOf(target, state.format, range));
      if (page !== state.page) pager.current?.animateTo(page);
      focusGoingTo.current = { day: target, page };
      setTabStop(target);
    },
    [onTap],
  );

  const weekdayLabel = (day: Day): WeekdayLabel => props.weekdayLabelOverride(dayKeyOf(day)) ?? ownWeekdayLabel(day);
  const isSelected = (day: Day) => props.selectedDayPredicate(dayKeyOf(day));
  const festivalCountOn = (day: Day) => props.eventLoader(dayKeyOf(day)).length;

  const renderPage = (page: number) => {
    const { start, end } = pageSpan(page, format, range);
    const focusedDay = page === nav.page ? nav.focused : focusedDayOfPage(nav, page, range);
    const stop =
      tabStop !== undefined && tabStop >= start && tabStop <= end ? tabStop : defaultTabStop(nav, start, end, range);
    return (
      <CalendarPage
        start={start}
        end={end}
        focusedDay={focusedDay}
        range={range}
        today={today}
        isSelected={isSelected}
        festivalCountOn={festivalCountOn}
        weekdayLabel={weekdayLabel}
        cellWidth={cellWidth}
        rowHeight={dayRowHeight(textScale)}
        daysOfWeekHeight={daysOfWeekHeight(textScale)}
        tabStop={page === nav.page ? stop : undefined}
        onTap={onTap}
        onKeyDown={onKeyDown}
      />
    );
  };

  return (
    <div className="calendar-view" data-format={format}>
      <CalendarHeader
        title={formatDay(dayKeyOf(nav.focused).toDate(), 'MMMM y')}
        formatLabel={calendarFormatLabels[format]}
        onPrevious={() => pager.current?.animateTo(nav.page - 1)}
        onNext={() => pager.current?.animateTo(nav.page + 1)}
        onFormatButton={() => props.onFormatChanged(nextFormatInCycle(format))}
      />
      <div ref={grid} className="calendar-grid">
        <Pager
          ref={pager}
          pageCount={count}
          initialPage={nav.page}
          renderPage={renderPage}
          onPageChanged={onPageChanged}
          onVerticalDrag={verticalDrag}
          height={gridHeight(nav.rows, textScale)}
        />
      </div>
    </div>
  );
}

function looksDifferent(a: NavigationState, b: NavigationState): boolean {
  return a.focused !== b.focused || a.page !== b.page || a.rows !== b.rows || a.format !== b.format;
}

function rangeOf(props: CalendarViewProps): CalendarRange {
  return { first: dayOfDateTime(props.firstDay), last: dayOfDateTime(props.lastDay) };
}

/** A neighbouring page's focused day, as the page-change rule would give it. */
function focusedDayOfPage(state: NavigationState, page: number, range: CalendarRange): Day {
  return pageChanged({ ...state, mute: false }, page, range).focused;
}

/** The tab stop of a page nobody has moved it on: the focused day if shown and enabled, else the first enabled day. */
function defaultTabStop(state: NavigationState, start: Day, end: Day, range: CalendarRange): Day {
  if (state.focused >= start && state.focused <= end && isInRange(state.focused, range)) return state.focused;
  for (let day = start; day <= end; day++) if (isInRange(day, range)) return day;
  return start;
}
