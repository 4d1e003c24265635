import { IonRippleEffect } from '@ionic/react';
import { Icon } from '../shell/icon';
import './calendarHeader.css';

interface CalendarHeaderProps {
  /** The focused day's month and year, "January 2022". A change of page is announced, not read from here. */
  readonly title: string;
  /** The current format's label. */
  readonly formatLabel: string;
  /** The format button's name, which says what the button sets: "Calendar view: Month". */
  readonly formatButtonName: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onFormatButton: () => void;
}

/**
 * Previous chevron, title, format button, next chevron. The title takes no taps. Where the title
 * and the format button do not fit side by side, the button goes under the title, between the
 * chevrons, in the same order for a reader and for the keyboard.
 */
export function CalendarHeader({
  title,
  formatLabel,
  formatButtonName,
  onPrevious,
  onNext,
  onFormatButton,
}: CalendarHeaderProps) {
  return (
    <div className="calendar-header">
      <button
        type="button"
        className="calendar-chevron ion-activatable"
        aria-label="Previous page"
        onClick={onPrevious}
      >
        <Icon name="chevron_left" />
        <IonRippleEffect type="unbounded" />
      </button>
      <div className="calendar-header-middle">
        <h2 className="calendar-title">{title}</h2>
        <button
          type="button"
          className="calendar-format-button ion-activatable"
          aria-label={formatButtonName}
          onClick={onFormatButton}
        >
          <span className="calendar-format-label">
            {formatLabel}
            <IonRippleEffect />
          </span>
        </button>
      </div>
      <button type="button" className="calendar-chevron ion-activatable" aria-label="Next page" onClick={onNext}>
        <Icon name="chevron_right" />
        <IonRippleEffect type="unbounded" />
      </button>
    </div>
  );
}
