import { useCallback, useEffect, useRef, useState } from 'react';
import { DateTime } from '../dates/dateTime';
import { useScreenEntered } from '../shell/screenEntry';
import { watchShownAgain } from '../shell/shownAgain';
import { useTextScale } from '../shell/textScale';
import { CalendarHeader } from './calendarHeader';
import { CalendarPage } from './calendarPage';
import { monthLabel } from './dayLabel';
import { type Day, dayKeyOf, dayOfDateTime } from './days';
import { type CalendarFormat, calendarFormatLabels, formatButtonName } from './format';
import { formatAfterSwipe, moveSwipe, nextFormatInCycle, type SwipeTracker, startSwipe } from './formatSwipe';
import { type NavigationState, pageChanged } from './navigation';
import { Pager, type VerticalDragHandlers } from './pager';
import { dayRowHeight, daysOfWeekHeight, gridHeight, pageCount, pageSpan } from './pages';
import { type CalendarRange, isInRange } from './range';
import { rangeEndAnnouncements } from './rangeEnds';
import { useCalendarAnnouncements } from './useCalendarAnnouncements';
import { useCalendarNavigation } from './useCalendarNavigation';
import { useGridKeyboard } from './useGridKeyboard';
import { ownWeekdayLabel, type WeekdayLabel } from './weekdayLabel';
import './calendarView.css';

export interface CalendarViewProps {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  readonly focusedDay: DateTime;
  readonly calendarFormat: CalendarFormat;
  /** The day's festivals; only their number is used, for the day's markers. */
  readonly festivalsOn: (day: DateTime) => readonly unknown[];
  readonly selectedDayPredicate: (day: DateTime) => boolean;
  /** A label of the home screen's own for a weekday of the page's first row, or nothing. */
  readonly weekdayLabelOverride: (day: DateTime) => WeekdayLabel | undefined;
  readonly onDaySelected: (selectedDay: DateTime, focusedDay: DateTime) => void;
  readonly onFormatChanged: (format: CalendarFormat) => void;
  /** Says a message to a screen reader: a new page's month, a new format, a key stopped at the range's end. */
  readonly announce: (text: string) => void;
}

/**
 * The paged calendar. The home screen makes it anew on every rebuild; it keeps its own focused
 * day, page, anchor and height between rebuilds and follows the home screen's day and format
 * after each one.
 */
export function CalendarView(props: CalendarViewProps) {
  const range = rangeOf(props);
  const format = props.calendarFormat;
  const navigation = useCalendarNavigation(props, dayOfDateTime(props.focusedDay), format, range);
  const { state: nav, pager } = navigation;
  const latest = useRef(props);
  latest.current = props;
  const grid = useRef<HTMLDivElement>(null);
  const cellWidth = useCellWidth(grid);
  const textScale = useTextScale();
  // Today is read from the device's local date on every build.
  const today = dayOfDateTime(DateTime.now());
  const count = pageCount(format, range);

  useCalendarAnnouncements(navigation, props, format, grid, props.announce);
  const { tabStop, placeTabStop, keyDown } = useGridKeyboard(navigation, range, grid, props.announce);
  const { tap } = navigation;
  const onTap = useCallback(
    (day: Day) => {
      const result = tap(day);
      if (!result) return;
      placeTabStop(day);
      latest.current.onDaySelected(dayKeyOf(result.selected), dayKeyOf(result.focused));
    },
    [tap, placeTabStop],
  );
  // Enter and Space select as a tap does.
  const onKeyDown = useCallback(
    (event: React.KeyboardEvent, day: Day) => {
      const chosen = keyDown(event, day);
      if (chosen !== undefined) onTap(chosen);
    },
    [keyDown, onTap],
  );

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

  const weekdayLabel = (day: Day): WeekdayLabel => props.weekdayLabelOverride(dayKeyOf(day)) ?? ownWeekdayLabel(day);
  const isSelected = (day: Day) => props.selectedDayPredicate(dayKeyOf(day));
  const festivalsOn = (day: Day) => props.festivalsOn(dayKeyOf(day));

  // Chromium describes the grid to assistive technology as it is first drawn, while the screen
  // still slides in from below, and does not look again when the slide ends: a screen reader then
  // takes the tab stop's cell for one off screen and skips it. Once the screen first stands, the
  // page is drawn anew, where it stands. The same each time the grid comes back from under the
  // drawer or a dialog, which hid it from screen readers: Orca would go on with the grid it knew
  // before, dead by then, and say nothing of the cell Tab reaches.
  const [drawnInPlace, setDrawnInPlace] = useState(false);
  useScreenEntered(useCallback(() => setDrawnInPlace(true), []));
  const [shownAgain, setShownAgain] = useState(0);
  useEffect(() => {
    const element = grid.current;
    return element ? watchShownAgain(element, () => setShownAgain((count) => count + 1)) : undefined;
  }, []);

  const renderPage = (page: number) => {
    const { start, end } = pageSpan(page, format, range);
    const focusedDay = page === nav.page ? nav.focused : focusedDayOfPage(nav, page, range);
    const stop =
      tabStop !== undefined && tabStop >= start && tabStop <= end ? tabStop : defaultTabStop(nav, start, end, range);
    return (
      <CalendarPage
        key={`${drawnInPlace ? 'in place' : 'sliding in'} ${shownAgain}`}
        start={start}
        end={end}
        focusedDay={focusedDay}
        range={range}
        today={today}
        isSelected={isSelected}
        festivalsOn={festivalsOn}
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

  const firstPage = nav.page <= 0;
  const lastPage = nav.page >= count - 1;
  return (
    <div className="calendar-view" data-format={format}>
      <CalendarHeader
        title={monthLabel(nav.focused)}
        formatLabel={calendarFormatLabels[format]}
        formatButtonName={formatButtonName(format)}
        atFirstPage={firstPage}
        atLastPage={lastPage}
        onPrevious={() =>
          firstPage ? props.announce(rangeEndAnnouncements.page.first) : pager.current?.animateTo(nav.page - 1)
        }
        onNext={() =>
          lastPage ? props.announce(rangeEndAnnouncements.page.last) : pager.current?.animateTo(nav.page + 1)
        }
        onFormatButton={() => props.onFormatChanged(nextFormatInCycle(format))}
      />
      {/* One grid for every page: focus moves between its cells, never into another grid, so a
          screen reader names the month once, as the calendar announces it. The pages' tables lay
          it out. */}
      {/* biome-ignore lint/a11y/useSemanticElements: the grid spans the pages' tables */}
      <div ref={grid} className="calendar-grid" role="grid" aria-label={monthLabel(nav.focused)}>
        <Pager
          ref={pager}
          pageCount={count}
          initialPage={nav.page}
          currentPage={nav.page}
          renderPage={renderPage}
          onPageChanged={navigation.onPageChanged}
          onVerticalDrag={verticalDrag}
          height={gridHeight(nav.rows, textScale)}
        />
      </div>
    </div>
  );
}

function rangeOf(props: CalendarViewProps): CalendarRange {
  return { first: dayOfDateTime(props.firstDay), last: dayOfDateTime(props.lastDay) };
}

/** Cells share the grid's width evenly; markers and decorations are sized from it. */
function useCellWidth(grid: React.RefObject<HTMLElement | null>): number {
  const [cellWidth, setCellWidth] = useState(0);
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
  }, [grid]);
  return cellWidth;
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
