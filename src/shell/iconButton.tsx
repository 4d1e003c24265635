import { IonRippleEffect } from '@ionic/react';
import { Icon } from './icon';
import type { IconName } from './icons';
import './iconButton.css';

interface IconButtonProps {
  readonly icon: IconName;
  /** What a screen reader announces. */
  readonly label: string;
  readonly onPress: () => void;
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
  readonly buttonRef?: React.Ref<HTMLButtonElement>;
}

/**
 * A round icon button: an ink ripple in the Material look, a fade while pressed in the iOS look
 * (the stylesheet picks by the app's mode).
 */
export function IconButton({ icon, label, onPress, size, color, className, buttonRef }: IconButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`icon-button ion-activatable${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onPress}
    >
      <Icon name={icon} size={size} color={color} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
