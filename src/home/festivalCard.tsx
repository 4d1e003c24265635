import { memo, useCallback } from 'react';
import type { Event } from '../catalogue/event';
import { givePhotoBack, takePhoto } from './photoElements';
import './festivalCard.css';

/** Puts the photo's element in its box: one kept from an earlier card when there is one. */
function usePhoto(src: string, alt: string): React.RefCallback<HTMLElement> {
  return useCallback(
    (box: HTMLElement | null) => {
      if (!box) return;
      const photo = takePhoto(src, alt);
      box.append(photo);
      return () => givePhotoBack(photo);
    },
    [src, alt],
  );
}

/**
 * One festival: photo and heading side by side, the description under them. The heading row keeps
 * its fixed sizes on every screen; where it is wider than the card, the card clips it.
 */
export const FestivalCard = memo(function FestivalCard({ event }: { readonly event: Event }) {
  return (
    <article className="festival-card" aria-label={event.title}>
      <div className="festival-card-box">
        <div className="festival-card-tile">
          <div className="festival-card-heading">
            <div className="festival-card-photo-frame">
              <div
                className="festival-card-photo-box"
                ref={usePhoto(`assets/${event.imagePath}`, `Photo: ${event.title}`)}
              />
            </div>
            <div className="festival-card-texts">
              <div className="festival-card-upper">
                <h2 className="festival-card-title">{event.title}</h2>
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
