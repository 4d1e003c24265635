/** What hides an element from screen readers: a hidden or inert ancestor, or a page the stack has put away. */
export const HIDDEN_FROM_READERS = '[aria-hidden="true"], [inert], [hidden], .ion-page-hidden';

/** The attributes whose changes may hide an element or show it again. */
export const HIDING_ATTRIBUTES = ['aria-hidden', 'inert', 'hidden', 'class'];

/**
 * Calls `shown` each time the element comes back into a screen reader's view after one of its
 * ancestors hid it: a drawer or a dialog that stood over it, a page that covered its screen. Only
 * the element's ancestors are watched, so changes within it cost nothing.
 */
export function watchShownAgain(element: Element, shown: () => void): () => void {
  let hidden = element.closest(HIDDEN_FROM_READERS) !== null;
  const observer = new MutationObserver(() => {
    const now = element.closest(HIDDEN_FROM_READERS) !== null;
    if (hidden && !now) shown();
    hidden = now;
  });
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement)
    observer.observe(ancestor, { attributes: true, attributeFilter: HIDING_ATTRIBUTES });
  return () => observer.disconnect();
}
