import type { WeekdayLabel } from './weekdayLabel';
import './daysOfWeekRow.css';

interface DaysOfWeekRowProps {
  /** Monday to Sunday: the label the home screen gives, or the calendar's own. */
  readonly labels: readonly WeekdayLabel[];
}

export function DaysOfWeekRow({ labels }: DaysOfWeekRowProps) {
  return (
    <tr className="days-of-week">
      {labels.map((label) => (
        <th
          key={label.text}
          scope="col"
          className="day-of-week"
          style={{ color: label.color }}
          aria-hidden={label.own || undefined}
        >
          {label.text}
        </th>
      ))}
    </tr>
  );
}
