import { memo, useId } from 'react';
import type { Event } from '../catalogue/event';
import './festivalCard.css';

/**
 * One festival: photo and heading side by side, the description under them. The heading row keeps
 * its fixed sizes wherever the card holds them; on a narrower card its texts wrap in less room.
 */
export const FestivalCard = memo(function FestivalCard({ event }: { readonly event: Event }) {
  // The card is named by its title, which a screen reader finds once, in the heading.
  const titleId = useId();
  return (
    <article className="festival-card" aria-labelledby={titleId}>
      <div className="festival-card-box">
        <div className="festival-card-tile">
          <div className="festival-card-heading">
            <div className="festival-card-photo-frame">
              <div className="festival-card-photo-box">
                <img
                  className="festival-card-photo"
                  src={`assets/${event.imagePath}`}
                  alt={`Photo: ${event.title}`}
                  decoding="async"
                  onError={(error) => {
                    error.currentTarget.style.visibility = 'hidden'; // the white box stands alone
                  }}
                />
              </div>
            </div>
            <div className="festival-card-texts">
              <div className="festival-card-upper">
                <h2 id={titleId} className="festival-card-title">
                  {event.title}
                </h2>
                <p className="festival-card-date">{event.dateLabel}</p>
              </div>
              {/* One phrase for a screen reader, two lines on screen. */}
              <p className="festival-card-lower">
                <span className="festival-card-caption">Photo by:</span>{' '}
                <span className="festival-card-credit">{event.photoCredit}</span>
              </p>
            </div>
          </div>
          <p className="festival-card-description">{event.description}</p>
        </div>
      </div>
    </article>
  );
});
