/**
 * What can take focus in a screen: native controls, anything given a tab index, and the toolkit's
 * focusable components (whose own buttons sit in their shadow roots, skipped when the host is).
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [contenteditable], [tabindex], .ion-focusable';

/** The tab index each element had before its screen was covered; null where it had none. */
const tabIndexBefore = new WeakMap<Element, string | null>();

/** Whatever takes focus in a covered screen (as the toolkit's focus traps make it) loses it at once. */
const refuseFocus = (event: FocusEvent) => {
  if (event.target instanceof HTMLElement) event.target.blur();
};

/**
 * Makes a screen inert, or lively again. Engines before `inert` (Chromium 102, iOS 15.5) get the
 * part that matters here: focus leaves the screen as it would leave an inert one, every focusable
 * element of the screen leaves the tab order, and nothing in it keeps focus while it is covered.
 */
export function setInert(screen: HTMLElement, inert: boolean): void {
  if ('inert' in HTMLElement.prototype) {
    screen.inert = inert;
    return;
  }
  const focused = document.activeElement;
  if (inert && focused instanceof HTMLElement && screen.contains(focused)) focused.blur();
  if (inert) screen.addEventListener('focusin', refuseFocus);
  else screen.removeEventListener('focusin', refuseFocus);
  for (const element of screen.querySelectorAll(FOCUSABLE)) {
    if (inert) {
      if (tabIndexBefore.has(element)) continue;
      tabIndexBefore.set(element, element.getAttribute('tabindex'));
      element.setAttribute('tabindex', '-1');
    } else if (tabIndexBefore.has(element)) {
      const before = tabIndexBefore.get(element) ?? null;
      tabIndexBefore.delete(element);
      // A tab index the screen itself changed meanwhile (a roving one) is the screen's to keep.
      if (element.getAttribute('tabindex') !== '-1') continue;
      if (before === null) element.removeAttribute('tabindex');
      else element.setAttribute('tabindex', before);
    }
  }
}
