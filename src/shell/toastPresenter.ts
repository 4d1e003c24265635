import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { ToastOptions } from './toastOptions';
import './toasts.css';

// The toolkit's toast, loaded with the first message: most starts show none.

/** Long enough to read a short message; screen readers hear it as it appears. */
const MESSAGE_MS = 4000;

let shown: HTMLIonToastElement | undefined;

/** Shows the toast; a newer one takes the older one's place. */
export async function presentToast(message: string, { action }: ToastOptions = {}): Promise<void> {
  defineToast();
  const toast = await toastController.create({
    message,
    duration: action ? 0 : MESSAGE_MS,
    position: 'bottom',
    swipeGesture: 'vertical',
    cssClass: 'app-toast',
    buttons: action ? [{ text: action.text, handler: action.onPress }] : undefined,
  });
  // First among the overlays in the document, though drawn above them: a dialog keeps Escape and
  // Back, and its focus, whenever a toast comes over it.
  toast.parentElement?.prepend(toast);
  const previous = shown;
  shown = toast;
  void toast.onDidDismiss().then(() => {
    if (shown === toast) shown = undefined;
  });
  await previous?.dismiss();
  // A message that came while the one before it left has taken its place already.
  if (shown === toast) await toast.present();
}
