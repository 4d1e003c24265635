import { memo, useRef } from 'react';
import type { CellState } from './cellState';
import type { Day } from './days';
import { CELL_MARGIN, MARKER_MARGIN, type MarkerGeometry } from './markers';

interface DayCellProps {
  readonly day: Day;
  readonly dayOfMonth: number;
  readonly state: CellState;
  /** "Saturday, January 1, 2022": what a screen reader says instead of the number. */
  readonly label: string;
  readonly markers: MarkerGeometry;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** The grid's one tab stop. */
  readonly tabbable: boolean;
  readonly onTap: (day: Day) => void;
  readonly onKeyDown: (event: React.KeyboardEvent, day: Day) => void;
}

const circleStates: ReadonlySet<CellState> = new Set(['disabled', 'today', 'outside']);
const LONG_PRESS_MS = 500;

/**
 * One day, a cell of the grid: its number centred in the area inside the cell's margin, the decoration filling that
 * area (a circle, or a rectangle with rounded corners), and the festival markers above it.
 */
export const DayCell = memo(function DayCell({
  day,
  dayOfMonth,
  state,
  label,
  markers,
  cellWidth,
  cellHeight,
  tabbable,
  onTap,
  onKeyDown,
}: DayCellProps) {
  const areaWidth = Math.max(0, cellWidth - 2 * CELL_MARGIN);
  const areaHeight = cellHeight - 2 * CELL_MARGIN;
  const circle = circleStates.has(state);
  const side = Math.min(areaWidth, areaHeight);
  const decoration = circle
    ? { width: side, height: side, borderRadius: side / 2 }
    : { width: areaWidth, height: areaHeight, borderRadius: 10 };
  const pressedAt = useRef(0);
  return (
    <td
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a cell of the date grid is its gridcell
      role="gridcell"
      className={`day-cell day-${state}`}
      data-day={day}
      aria-label={label}
      aria-selected={state === 'selected'}
      aria-disabled={state === 'disabled' || undefined}
      tabIndex={tabbable ? 0 : -1}
      onPointerDown={() => {
        pressedAt.current = performance.now();
      }}
      onClick={() => {
        // A long press is recognised as such and so is no tap.
        const held = pressedAt.current ? performance.now() - pressedAt.current : 0;
        pressedAt.current = 0;
        if (held < LONG_PRESS_MS) onTap(day);
      }}
      onKeyDown={(event) => onKeyDown(event, day)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span className="day-decoration" style={decoration} />
      <span className="day-number" aria-hidden="true">
        {dayOfMonth}
      </span>
      {markers.count > 0 && (
        <span className="day-markers" style={{ top: markers.top }} aria-hidden="true">
          {Array.from({ length: markers.count }, (_, index) => (
            <span
              key={index}
              className="day-marker"
              style={{ width: markers.diameter, height: markers.diameter, margin: `0 ${MARKER_MARGIN}px` }}
            />
          ))}
        </span>
      )}
    </td>
  );
});
