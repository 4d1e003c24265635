/**
 * Makes the web app work offline: the service worker precaches every asset, and a later build
 * takes over quietly (it skips waiting and claims the open pages).
 */
export function registerServiceWorker(onError: (error: unknown) => void): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
    .catch(onError);
}
