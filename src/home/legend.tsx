import { memo } from 'react';
import './legend.css';

/** The colour legend under the app bar: a fixed picture that does not follow the calendar. */
const items = [
  { label: 'Today', color: '#9A9AD0', radius: 10 },
  { label: 'Selected', color: '#4CAF50', radius: 3 },
  { label: 'Festival', color: '#000000', radius: 10 },
  { label: 'Weekend', color: '#EF9A9A', radius: 10 },
] as const;

export const Legend = memo(function Legend() {
  return (
    <ul className="legend" aria-label="Legend">
      {items.map(({ label, color, radius }) => (
        <li key={label} className="legend-item">
          <span className="legend-swatch" style={{ backgroundColor: color, borderRadius: radius }} />
          <span className="legend-label">{label}</span>
        </li>
      ))}
    </ul>
  );
});
