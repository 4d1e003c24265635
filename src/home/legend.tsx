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
    // A group named for what it explains, so that its list does not stand bare.
    // biome-ignore lint/a11y/useSemanticElements: a group of labels that are not form controls
    <div className="legend-group" role="group" aria-label="Calendar colours">
      <ul className="legend">
        {items.map(({ label, color, radius }) => (
          <li key={label} className="legend-item">
            <span className="legend-swatch" style={{ backgroundColor: color, borderRadius: radius }} />
            <span className="legend-label">{label}</span>
          </li>
        ))}
      </ul>
    </div>
  );
});
