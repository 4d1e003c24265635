/**
 * Makes the web app work offline: the service worker precaches every asset. A later build waits
 * while a page of the running one is open, so an open page never loses a file; the open app is
 * told, and the person chooses when the new build takes over.
 */

import { TAKE_OVER_MESSAGE } from './workerTakeOver';

/** A new build's worker, installed and waiting. */
export interface WaitingBuild {
  /** Lets the new build take over, and reloads this page once it has, into the new build. */
  takeOver(): void;
}

export function registerServiceWorker(
  onError: (error: unknown) => void,
  onWaiting: (build: WaitingBuild) => void,
): void {
  // The development server serves no worker; its modules change under the page anyway.
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  workers
    .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
    .then((registration) => {
      // The very first worker takes an uncontrolled page by itself: there is no old build then.
      const offer = (worker: ServiceWorker | null) => {
        if (worker && workers.controller) onWaiting({ takeOver: () => takeOver(worker) });
      };
      offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offer(installing);
        });
      });
      // The browser looks for a new build at every start; an app kept open looks whenever it comes back.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(onError);
      });
    })
    .catch(onError);
}

function takeOver(worker: ServiceWorker): void {
  let reloading = false;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });
  worker.postMessage(TAKE_OVER_MESSAGE);
}
