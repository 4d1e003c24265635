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
  /** The pages at the range's ends: there the chevron that would leave the range is unavailable. */
  readonly atFirstPage: boolean;
  readonly atLastPage: boolean;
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
  atFirstPage,
  atLastPage,
  onPrevious,
  onNext,
  onFormatButton,
}: CalendarHeaderProps) {
  return (
    <div className="calendar-header">
      <Chevron direction="previous" unavailable={atFirstPage} onPress={onPrevious} />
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
      <Chevron direction="next" unavailable={atLastPage} onPress={onNext} />
    </div>
  );
}

interface ChevronProps {
  readonly direction: 'previous' | 'next';
  /**
   * On the range's first or last page: drawn as the toolkit draws an unavailable button, and said
   * to be so, yet it keeps its place in the keyboard's order, and a press says why it goes nowhere.
   */
  readonly unavailable: boolean;
  readonly onPress: () => void;
}

function Chevron({ direction, unavailable, onPress }: ChevronProps) {
  return (
    <button
      type="button"
      className={`calendar-chevron${unavailable ? ' calendar-chevron-unavailable' : ' ion-activatable'}`}
      aria-label={direction === 'previous' ? 'Previous page' : 'Next page'}
      aria-disabled={unavailable || undefined}
      onClick={onPress}
    >
      <Icon name={direction === 'previous' ? 'chevron_left' : 'chevron_right'} />
      {!unavailable && <IonRippleEffect type="unbounded" />}
    </button>
  );
}
