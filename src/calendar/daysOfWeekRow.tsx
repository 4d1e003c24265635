import type { WeekdayLabel } from './weekdayLabel';

interface DaysOfWeekRowProps {
  /** Monday to Sunday: the label the home screen gives, or the calendar's own. */
  readonly labels: readonly WeekdayLabel[];
}

export function DaysOfWeekRow({ labels }: DaysOfWeekRowProps) {
  return (
    <div className="days-of-week" role="row">
      {labels.map((label) => (
        <span
          key={label.text}
          role="columnheader"
          className="day-of-week"
          style={{ color: label.color }}
          aria-hidden={label.own || undefined}
        >
          {label.text}
        </span>
      ))}
    </div>
  );
}
