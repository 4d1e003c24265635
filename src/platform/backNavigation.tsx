import { App } from '@capacitor/app';
import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { closingOfOpeningDrawer, followDrawerOpenings } from './drawers';
import { usePageStack } from './pageStack';
import { debugError, isNativeShell } from './services';

/**
 * Back-button priorities. Dialogs take Back first (above the toolkit's overlays at 100); a page
 * pushed over the home screen comes next, before the home screen's drawer (99) — the drawer may
 * still be open underneath and must not swallow Back meant for the page on top. Last of all, Back
 * on the only page leaves the app.
 */
export const DIALOG_BACK_PRIORITY = 101;
const PAGE_OVER_DRAWER_PRIORITY = 99.5;
/** A drawer still sliding open takes Back where the toolkit's would once it stands. */
const OPENING_DRAWER_PRIORITY = 99;
const LEAVE_APP_PRIORITY = -1;

/** Wires the system Back action to the page stack; rendered once inside it. */
export function BackNavigation() {
  const pages = usePageStack();

  useEffect(() => {
    const stopFollowingDrawers = followDrawerOpenings();
    const onBack = (event: Event) => {
      const { register } = (event as BackButtonEvent).detail;
      register(PAGE_OVER_DRAWER_PRIORITY, async (next) => {
        if (await pages.canGoBack()) pages.back();
        else next();
      });
      const closeDrawer = closingOfOpeningDrawer();
      if (closeDrawer) register(OPENING_DRAWER_PRIORITY, closeDrawer);
      // In a browser, leaving the app is the history's step back to the page before it.
      register(LEAVE_APP_PRIORITY, () => {
        if (isNativeShell()) App.exitApp().catch(debugError);
        else window.history.back();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    // The native shells raise the document's backbutton event only while someone listens.
    const listener = isNativeShell() ? App.addListener('backButton', () => {}) : undefined;
    return () => {
      stopFollowingDrawers();
      document.removeEventListener('ionBackButton', onBack);
      void listener?.then((handle) => handle.remove());
    };
  }, [pages]);

  return null;
}
