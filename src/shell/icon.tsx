import { type IconName, icons } from './icons';

interface IconProps {
  readonly name: IconName;
  /** Logical pixels; the theme's icon size is 24. */
  readonly size?: number;
  /** A CSS colour; by default the surrounding text colour. */
  readonly color?: string;
}

export function Icon({ name, size = 24, color }: IconProps) {
  return (
    <svg
      className="icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
    >
      <path d={icons[name]} />
    </svg>
  );
}
