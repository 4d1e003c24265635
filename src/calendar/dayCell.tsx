import { memo, useRef } from 'react';
import type { CellState } from './cellState';
import { festivalCount } from './dayLabel';
import type { Day } from './days';
import { markerCount } from './markers';
import './dayCell.css';

interface DayCellProps {
  readonly day: Day;
  readonly dayOfMonth: number;
  readonly state: CellState;
  /** "Saturday, January 1, 2022": what a screen reader says instead of the number. */
  readonly label: string;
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
  festivals,
  isToday,
  tabbable,
  onTap,
  onKeyDown,
}: DayCellProps) {
  const pressedAt = useRef(0);
  return (
    <td
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a cell of the date grid is its gridcell
      role="gridcell"
      className={`day-cell day-${state}`}
      data-day={day}
      aria-label={label}
      aria-description={festivalCount(festivals)}
      aria-current={isToday ? 'date' : undefined}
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
