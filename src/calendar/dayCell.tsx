import { memo, useId, useRef } from 'react';
import type { CellState } from './cellState';
import type { Day } from './days';
import { markerCount } from './markers';
import './dayCell.css';

interface DayCellProps {
  readonly day: Day;
  readonly dayOfMonth: number;
  readonly state: CellState;
  /** The bare date, "Saturday, January 1, 2022", by which scripts and tests find a day's cell. */
  readonly label: string;
  /** What a screen reader calls the cell instead of its number: "Tuesday, July 26, 2022, today, selected, 3 festivals". */
  readonly name: string;
  /** How many festivals the day has; the cell carries up to four markers for them (their size and place are the grid's). */
  readonly festivals: number;
  readonly isToday: boolean;
  /** The grid's one tab stop. */
  readonly tabbable: boolean;
  readonly onTap: (day: Day) => void;
  readonly onKeyDown: (event: React.KeyboardEvent, day: Day) => void;
}

const LONG_PRESS_MS = 500;

/**
 * One day, a cell of the grid: its number centred in the area inside the cell's margin, the
 * decoration filling that area (the largest circle of it, or the rounded rectangle that fills it;
 * a change of state fades one out and the other in), and the festival markers above it. Sizes
 * come from the grid, which knows the cells' width.
 */
export const DayCell = memo(function DayCell({
  day,
  dayOfMonth,
  state,
  label,
  name,
  festivals,
  isToday,
  tabbable,
  onTap,
  onKeyDown,
}: DayCellProps) {
  const pressedAt = useRef(0);
  // A day may stand on two pages at once while the pager moves, so its name's id is the cell's own.
  const nameId = useId();
  return (
    <td
      // The tab stop first: a tap focuses its cell before the cell becomes the tab stop, and the
      // browser checks a focused element's focusability on a change of its tabindex by bringing the
      // element's style up to date. Written before any change that touches the style, the check finds
      // nothing to do.
      tabIndex={tabbable ? 0 : -1}
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a cell of the date grid is its gridcell
      role="gridcell"
      className={`day-cell day-${state}`}
      data-day={day}
      // The cell keeps its date in aria-label; the name it is read by is the one aria-labelledby
      // points to, which takes precedence.
      aria-label={label}
      aria-labelledby={nameId}
      aria-current={isToday ? 'date' : undefined}
      aria-selected={state === 'selected'}
      aria-disabled={state === 'disabled' || undefined}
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
      <span id={nameId} hidden>
        {name}
      </span>
      <span className="day-number" aria-hidden="true">
        {dayOfMonth}
      </span>
      {festivals > 0 && (
        <span className="day-markers" aria-hidden="true">
          {Array.from({ length: markerCount(festivals) }, (_, index) => (
            <span key={index} className="day-marker" />
          ))}
        </span>
      )}
    </td>
  );
});
