import type { WeekdayLabel } from './weekdayLabel';
import './daysOfWeekRow.css';

export interface DaysOfWeekRowLabel extends WeekdayLabel {
  /** The weekday in full, the column header's name: "Monday" for "Mon". */
  readonly name: string;
}

interface DaysOfWeekRowProps {
  /** Monday to Sunday: the label the home screen gives, or the calendar's own. */
  readonly labels: readonly DaysOfWeekRowLabel[];
}

/**
 * The grid's column headers: each weekday drawn short and named in full. The full name is the
 * header's text, not only its label: a screen reader reading a cell names its column by the
 * header's text.
 */
export function DaysOfWeekRow({ labels }: DaysOfWeekRowProps) {
  return (
    // biome-ignore lint/a11y/noRedundantRoles: the page's table lays the grid out and has no role of its own
    <tr role="row" className="days-of-week">
      {labels.map((label) => (
        // biome-ignore lint/a11y/noRedundantRoles: as above
        <th key={label.name} role="columnheader" scope="col" className="day-of-week" style={{ color: label.color }}>
          <span aria-hidden="true">{label.text}</span>
          <span className="visually-hidden">{label.name}</span>
        </th>
      ))}
    </tr>
  );
}
