/**
 * The festival cards' photo elements, kept for the next card that shows the same photo. A card
 * leaves with its day and comes back with it; a new element would ask for its photo again, each
 * request costing the tap that brings the card, and would show the white box until the answer.
 * A kept element has its photo at hand. A photo that failed to load is not kept: the next card
 * asks for it anew, as a new element would.
 */

/** How many elements wait for a card at most: three days' worth of cards and more. */
export const KEPT_PHOTOS = 24;

/** The free elements by address, the longest unused first in the map's order. */
const free = new Map<string, HTMLImageElement[]>();
let freeCount = 0;
const failed = new WeakSet<HTMLImageElement>();

/** A photo element for a card: a kept one with this address, or a new one. */
export function takePhoto(src: string, alt: string): HTMLImageElement {
  const kept = free.get(src);
  for (let image = kept?.pop(); kept && image; image = kept.pop()) {
    freeCount -= 1;
    if (kept.length === 0) free.delete(src);
    // One that failed after its card left is dropped here.
    if (failed.has(image)) continue;
    image.alt = alt;
    return image;
  }
  const image = document.createElement('img');
  image.className = 'festival-card-photo';
  image.src = src;
  image.alt = alt;
  image.decoding = 'async';
  image.addEventListener('error', () => {
    failed.add(image);
    image.style.visibility = 'hidden'; // the white box stands alone
  });
  return image;
}

/** Takes an element back from a card that is gone; its photo stays loaded for the next card. */
export function givePhotoBack(image: HTMLImageElement): void {
  image.remove();
  if (failed.has(image)) return;
  const src = image.getAttribute('src') ?? '';
  const kept = free.get(src) ?? [];
  // Re-inserted last: the map's order stays the order of use.
  free.delete(src);
  free.set(src, [...kept, image]);
  freeCount += 1;
  while (freeCount > KEPT_PHOTOS) {
    const [oldest, list] = free.entries().next().value as [string, HTMLImageElement[]];
    list.shift();
    freeCount -= 1;
    if (list.length === 0) free.delete(oldest);
  }
}
