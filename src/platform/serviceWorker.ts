/**
 * Makes the web app work offline: the service worker precaches every asset. A later build takes
 * over once every page of the running one is closed, so an open page never loses a file.
 */
export function registerServiceWorker(onError: (error: unknown) => void): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
    .catch(onError);
}
