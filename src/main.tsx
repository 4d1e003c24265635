import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/nunito/latin-700.css';
import './theme.css';

import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AboutUs } from './about/aboutus';
import type { DateTime } from './dates/dateTime';
import { dayQuery } from './dayLinks';
import { launchDay } from './home/dayLinkOpening';
import { Homepage } from './home/homepage';
import { bind, bindingsForThisDevice, platform } from './platform/bindings';
import { initializeDateFormatting } from './platform/dateFormatting';
import { debugError, lockPortraitUp } from './platform/services';
import { registerServiceWorker, type WaitingBuild } from './platform/serviceWorker';
import { aboutPath, homePath, type StartPages, splashPath, startPages } from './routes';
import { BackNavigation } from './shell/backNavigation';
import { easeInCirc } from './shell/curves';
import { showAlertDialog } from './shell/dialogs';
import { offerNewVersion } from './shell/newVersionOffer';
import { PageStackView, pagesBelowEntry, slideUpTransition, usePageDidLeave, usePageStack } from './shell/pageStack';
import { watchForGoneBuild } from './shell/pieces';
import { type SplashLook, SplashScreen } from './shell/splash';
import { followPreferredTextSize } from './shell/textScale';
import { preloadToasts } from './shell/toasts';
import { setUpToolkit } from './shell/toolkit';
import { startStoreReading } from './update/storePageJob';

const splashLook: SplashLook = {
  background: 0xffd6ecff,
  layerFrom: 0xffff5252,
  layerTo: 0xdd000000,
  curve: easeInCirc,
  animationMs: 800,
  holdMs: 500,
  logo: 'assets/logotourismwhite.png',
};

const handOver = slideUpTransition(300);

function SplashPage({ start }: { readonly start: StartPages }) {
  const pages = usePageStack();
  // Once the home screen stands, the splash and its animation are released.
  const [left, setLeft] = useState(false);
  usePageDidLeave(() => setLeft(true));
  // The page the hand-over shows is drawn during the hold; its effects start at the hand-over.
  // The worker the update checks read store pages with loads meanwhile; they ask at the hand-over.
  const prepareTop = () => {
    pages.prepare(start.paths[start.paths.length - 1] ?? homePath);
    startStoreReading();
  };
  // On failure the splash stays. Once the home screen stands, the toast loads while nothing else does.
  const showHome = () =>
    void pages
      .replace(start.paths, handOver, { entriesBelow: start.entriesBelow })
      .then(preloadToasts)
      .catch(debugError);
  return left ? null : <SplashScreen look={splashLook} onHold={prepareTop} onDone={showHome} />;
}

function pagesOpening(initialDay: DateTime | undefined, start: StartPages) {
  return {
    [splashPath]: () => <SplashPage start={start} />,
    [homePath]: () => <Homepage initialDay={initialDay} />,
    [aboutPath]: () => <AboutUs />,
  };
}

/** The application frame: one locale (en_US), portrait only, the splash first. */
export function MyApp({ initialDay, start }: { readonly initialDay?: DateTime; readonly start: StartPages }) {
  lockPortraitUp();
  const [pages] = useState(() => pagesOpening(initialDay, start));
  return (
    <IonApp>
      <PageStackView pages={pages} root={splashPath}>
        <BackNavigation />
      </PageStackView>
    </IonApp>
  );
}

/** A new build of the web app is ready; it takes over when the person says so. */
function offerNewBuild(build: WaitingBuild): void {
  offerNewVersion(() => build.takeOver());
}

function startApp(initialDay: DateTime | undefined): void {
  if (!platform().native) registerServiceWorker(debugError, offerNewBuild);
  watchForGoneBuild();
  // Every start begins at the splash, then opens the page its address named; the address keeps
  // only the day it opens, if any.
  const start = startPages(window.location.pathname, pagesBelowEntry(window.history.state));
  window.history.replaceState(null, '', splashPath + dayQuery(initialDay));
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp initialDay={initialDay} start={start} />);
}

/**
 * Installs the date-format data and reads the link the app was started with, if any; the app
 * starts in their continuation.
 */
export function main(): void {
  const bindings = bindingsForThisDevice(showAlertDialog);
  bind(bindings);
  setUpToolkit(bindings.os);
  // Followed for the process's life; the splash covers the first reading.
  if (bindings.textSize) followPreferredTextSize(bindings.textSize, document.documentElement, debugError);
  void Promise.all([initializeDateFormatting(), launchDay()]).then(([, day]) => startApp(day));
}

main();
