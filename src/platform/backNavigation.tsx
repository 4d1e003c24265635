import { App } from '@capacitor/app';
import { type BackButtonEvent, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { closingOfOpeningDrawer, followDrawerOpenings } from './drawers';
import { isNativeShell } from './services';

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

/** Wires the system Back action to the page stack; rendered once inside the router. */
export function BackNavigation() {
  const router = useIonRouter();
  const current = useRef(router);
  current.current = router;

  useEffect(() => {
    const stopFollowingDrawers = followDrawerOpenings();
    const onBack = (event: Event) => {
      const { register } = (event as BackButtonEvent).detail;
      register(PAGE_OVER_DRAWER_PRIORITY, (next) => {
        if (current.current.canGoBack()) current.current.goBack();
        else next();
      });
      const closeDrawer = closingOfOpeningDrawer();
      if (closeDrawer) register(OPENING_DRAWER_PRIORITY, closeDrawer);
      // In a browser the router's own step back has already left the app's history.
      register(LEAVE_APP_PRIORITY, () => {
        if (isNativeShell() && !current.current.canGoBack()) void App.exitApp();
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
  }, []);

  return null;
}
