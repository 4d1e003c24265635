import type { ToastOptions } from './toastOptions';

/**
 * A short message at the foot of the screen, above every page, one at a time: a newer one takes
 * the older one's place. Its text is a live region, so screen readers say it. The toolkit's toast
 * comes with the first message.
 */
export async function showToast(message: string, options?: ToastOptions): Promise<void> {
  const { presentToast } = await import('./toastPresenter');
  await presentToast(message, options);
}

/** How long after the home screen stands the toast loads: its start's work is done by then. */
const TOAST_PRELOAD_MS = 2000;

/**
 * Loads the toolkit's toast once the start's work is done: the message that a newer build has
 * replaced this one's files can then still be shown, by a page that never showed a toast before.
 * Where the app is installed, it comes from the offline cache.
 */
export function preloadToasts(): void {
  setTimeout(() => void import('./toastPresenter').catch(() => undefined), TOAST_PRELOAD_MS);
}
