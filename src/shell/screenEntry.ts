import { setInert } from './inertness';
import { usePageDidEnter, usePageElement, usePageWillEnter, usePageWillLeave } from './pageStack';

/** Names the screen in the document's title whenever it comes to the front. */
export function useScreenTitle(title: string): void {
  usePageWillEnter(() => {
    document.title = title;
  });
}

/** Runs once the screen stands at the front: after its first showing and after every return to it. */
export function useScreenEntered(entered: () => void): void {
  usePageDidEnter(entered);
}

/**
 * Makes the screen inert while another covers it: nothing on it takes focus then. An open drawer
 * left under a pushed screen would otherwise pull keyboard focus back into itself.
 */
export function useInertWhileCovered(): void {
  const screen = usePageElement();
  usePageWillLeave(() => {
    if (screen) setInert(screen, true);
  });
  usePageWillEnter(() => {
    if (screen) setInert(screen, false);
  });
}
