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
