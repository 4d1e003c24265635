/// <reference lib="webworker" />
// The web app's service worker: every asset a page of the build uses is precached, and every page
// address is answered with the app's one page. A new build's worker waits while a page of the old
// build is open (the old build's files stay cached for as long as one is), and takes over at the
// next start or when an open page gives it leave. Only the very first worker claims the page that
// installed it: there is no old build then.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { TAKE_OVER_MESSAGE } from './platform/workerTakeOver';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0] };

clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

self.addEventListener('message', (event) => {
  if (event.data === TAKE_OVER_MESSAGE) void self.skipWaiting();
});
