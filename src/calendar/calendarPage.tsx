import { cellStateOf } from './cellState';
import { DayCell } from './dayCell';
import { dayCellName, dayLabel } from './dayLabel';
import { type Day, dateOf } from './days';
import { DaysOfWeekRow } from './daysOfWeekRow';
import { CELL_MARGIN, MARKER_MARGIN, markerGeometry } from './markers';
import type { CalendarRange } from './range';
import { type WeekdayLabel, weekdayName } from './weekdayLabel';
import './calendarPage.css';

interface CalendarPageProps {
  readonly start: Day;
  readonly end: Day;
  /** The focused day of this page; its month is the page's month. */
  readonly focusedDay: Day;
  readonly range: CalendarRange;
  readonly today: Day;
  readonly isSelected: (day: Day) => boolean;
  /** The day's festivals, which its markers count. */
  readonly festivalsOn: (day: Day) => readonly unknown[];
  readonly weekdayLabel: (day: Day) => WeekdayLabel;
  readonly cellWidth: number;
  /** The heights of the day rows and of the days-of-week row, which follow the text size. */
  readonly rowHeight: number;
  readonly daysOfWeekHeight: number;
  /** The day that holds the grid's one tab stop, when it is on this page. */
  readonly tabStop: Day | undefined;
  readonly onTap: (day: Day) => void;
  readonly onKeyDown: (event: React.KeyboardEvent, day: Day) => void;
}

/** The sizes every cell of the page shares, as the style's custom properties. */
function cellGeometry(cellWidth: number, rowHeight: number, daysOfWeekHeight: number): React.CSSProperties {
  const areaWidth = Math.max(0, cellWidth - 2 * CELL_MARGIN);
  const areaHeight = rowHeight - 2 * CELL_MARGIN;
  const markers = markerGeometry(cellWidth, rowHeight);
  return {
    '--cell-width': `${cellWidth}px`,
    '--days-of-week-height': `${daysOfWeekHeight}px`,
    '--day-area-width': `${areaWidth}px`,
    '--day-area-height': `${areaHeight}px`,
    '--day-circle': `${Math.min(areaWidth, areaHeight)}px`,
    '--marker-size': `${markers.diameter}px`,
    '--marker-top': `${markers.top}px`,
    '--marker-margin': `${MARKER_MARGIN}px`,
  } as React.CSSProperties;
}

/** One page of the grid: the days-of-week row and a row per week. */
export function CalendarPage(props: CalendarPageProps) {
  const { start, end, focusedDay, range, today, cellWidth, rowHeight, tabStop } = props;
  const weeks: Day[][] = [];
  for (let week = start; week <= end; week += 7) weeks.push(Array.from({ length: 7 }, (_, i) => week + i));
  const labels = weeks[0]?.map((day) => ({ ...props.weekdayLabel(day), name: weekdayName(day) })) ?? [];
  return (
    // The rows of the view's one date grid (the grid pattern of the ARIA practices: one tab stop,
    // arrow keys between days); the table only lays them out.
    <table
      className="calendar-page"
      role="presentation"
      style={cellGeometry(cellWidth, rowHeight, props.daysOfWeekHeight)}
    >
      {/* biome-ignore lint/a11y/noRedundantRoles: the table's own role is gone, so its parts name theirs */}
      <thead role="rowgroup">
        <DaysOfWeekRow labels={labels} />
      </thead>
      {/* biome-ignore lint/a11y/noRedundantRoles: as above */}
      <tbody role="rowgroup">
        {weeks.map((week) => (
          // biome-ignore lint/a11y/noRedundantRoles: as above
          <tr key={week[0]} role="row" className="calendar-week" style={{ height: rowHeight }}>
            {week.map((day) => {
              const state = cellStateOf({
                day,
                pageFocusedDay: focusedDay,
                range,
                selected: props.isSelected(day),
                today,
              });
              const festivals = state === 'disabled' ? 0 : props.festivalsOn(day).length;
              const label = dayLabel(day);
              return (
                <DayCell
                  key={day}
                  day={day}
                  dayOfMonth={dateOf(day).day}
                  state={state}
                  label={label}
                  name={dayCellName({
                    label,
                    today: day === today,
                    selected: state === 'selected',
                    festivals,
                    unavailable: state === 'disabled',
                  })}
                  festivals={festivals}
                  isToday={day === today}
                  tabbable={day === tabStop}
                  onTap={props.onTap}
                  onKeyDown={props.onKeyDown}
                />
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
