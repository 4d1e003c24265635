import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import './toasts.css';

export interface ToastAction {
  readonly text: string;
  readonly onPress: () => void;
}

export interface ToastOptions {
  /** A button beside the message; a toast with one stays until it is pressed or swiped away. */
  readonly action?: ToastAction;
}

/** Long enough to read a short message; screen readers hear it as it appears. */
const MESSAGE_MS = 4000;

let shown: HTMLIonToastElement | undefined;

/**
 * A short message at the foot of the screen, above every page, one at a time: a newer one takes
 * the older one's place. Its text is a live region, so screen readers say it.
 */
export async function showToast(message: string, { action }: ToastOptions = {}): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message,
    duration: action ? 0 : MESSAGE_MS,
    position: 'bottom',
    swipeGesture: 'vertical',
    cssClass: 'app-toast',
    buttons: action ? [{ text: action.text, handler: action.onPress }] : undefined,
  });
  const previous = shown;
  shown = toast;
  void toast.onDidDismiss().then(() => {
    if (shown === toast) shown = undefined;
  });
  await previous?.dismiss();
  await toast.present();
}
