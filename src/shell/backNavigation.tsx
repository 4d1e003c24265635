import { App } from '@capacitor/app';
import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { debugError, isNativeShell } from '../platform/services';
import { LEAVE_APP_PRIORITY, OPENING_DRAWER_PRIORITY, PAGE_OVER_DRAWER_PRIORITY } from './backPriorities';
import { closingOfOpeningDrawer, followDrawerOpenings } from './drawers';
import { usePageStack } from './pageStack';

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
