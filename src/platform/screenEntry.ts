import { useIonViewDidEnter, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';

/** Names the screen in the document's title whenever it comes to the front. */
export function useScreenTitle(title: string): void {
  useIonViewWillEnter(() => {
    document.title = title;
  }, [title]);
}

/** Runs once the screen stands at the front: after its first showing and after every return to it. */
export function useScreenEntered(entered: () => void): void {
  useIonViewDidEnter(entered, [entered]);
}

/**
 * Makes the screen inert while another covers it: nothing on it takes focus then. An open drawer
 * left under a pushed screen would otherwise pull keyboard focus back into itself.
 */
export function useInertWhileCovered(screen: React.RefObject<HTMLElement | null>): void {
  useIonViewWillLeave(() => {
    if (screen.current) screen.current.inert = true;
  }, [screen]);
  useIonViewWillEnter(() => {
    if (screen.current) screen.current.inert = false;
  }, [screen]);
}
