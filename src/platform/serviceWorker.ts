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

/** What a look for a new build found: one waiting (offered as ever), or this build is the newest. */
export type BuildLook = 'waiting' | 'newest';

let registered: Promise<ServiceWorkerRegistration> | undefined;
let offerBuild: ((build: WaitingBuild) => void) | undefined;
/** The new build's worker offered last: the browser's own looks offer each build once. */
let offered: ServiceWorker | undefined;

export function registerServiceWorker(
  onError: (error: unknown) => void,
  onWaiting: (build: WaitingBuild) => void,
): void {
  // The development server serves no worker; its modules change under the page anyway.
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  offerBuild = onWaiting;
  registered = workers.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
  registered
    .then((registration) => {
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

/**
 * Looks for a new build now, as the person asked: a waiting one is offered again, a new one is
 * fetched and installed first. Fails where the app has no worker (a development server, a page
 * that is not a secure context) or the look could not reach the host.
 */
export async function lookForNewBuild(): Promise<BuildLook> {
  if (!registered) throw new Error('This page has no service worker to look for a new build with');
  const registration = await registered;
  if (!registration.waiting) {
    await registration.update();
    const installing = registration.installing;
    if (installing) await settled(installing);
  }
  if (!registration.waiting || !navigator.serviceWorker.controller) return 'newest';
  // Offered again, as the person asked, though offered before.
  offer(registration.waiting, { again: true });
  return 'waiting';
}

/** A new build's worker that has finished installing, or failed to. */
function settled(worker: ServiceWorker): Promise<void> {
  return new Promise((done) => {
    const check = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', check);
      done();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/** The very first worker takes an uncontrolled page by itself: there is no old build then. */
function offer(worker: ServiceWorker | null, { again = false } = {}): void {
  if (!worker || !navigator.serviceWorker.controller || (worker === offered && !again)) return;
  offered = worker;
  offerBuild?.({ takeOver: () => takeOver(worker) });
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
