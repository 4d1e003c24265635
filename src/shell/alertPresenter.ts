import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import type { AlertDialogOptions, DialogDetail, OpenDialog } from '../platform/alertDialog';
import { DIALOG_BACK_PRIORITY } from './backPriorities';
import { dialogFocusFallback, openDialogs } from './dialogsOnScreen';
import './dialogs.css';

// The toolkit's alert and what it shows, loaded with the first dialog: most starts show none.

/** Gives focus to the element if it can take it now; says whether it did. */
function focusIfAble(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || element === document.body || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * After a dialog has closed: a dialog still open keeps focus; else focus goes back to what had it
 * when the dialog was shown, if that can still take it, or else to the fallback. Focus that has
 * moved on meanwhile, out of the closed dialog, stays where it is.
 */
function returnFocus(closed: HTMLElement, opener: Element | null): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && !closed.contains(focused)) return;
  const stillOpen = openDialogs().filter((dialog) => dialog !== closed);
  const newest = stillOpen[stillOpen.length - 1];
  if (newest) {
    focusIfAble(newest.querySelector('[role="dialog"][tabindex]') ?? newest);
    return;
  }
  if (!focusIfAble(opener)) focusIfAble(dialogFocusFallback());
}

/**
 * Shows a modal alert over every page. Texts are shown as text, never as markup. Focus returns
 * to the opener, what had it when the dialog was asked for, once it closes.
 */
export async function presentAlert(options: AlertDialogOptions, opener: Element | null): Promise<OpenDialog> {
  defineAlert();
  let dialog: OpenDialog | undefined;
  const alert = await alertController.create({
    mode: options.style === 'cupertino' ? 'ios' : 'md',
    header: options.title,
    message: options.message,
    backdropDismiss: options.barrierDismissible,
    buttons: options.actions.map((action) => ({
      text: action.text,
      cssClass: action.isDefault ? 'alert-button-default' : undefined,
      handler: () => {
        if (dialog) action.onPress(dialog);
        return false; // closing is the action's own decision
      },
    })),
  });
  if (options.details?.length) await addDetails(alert, options.details);
  // Back is this dialog's while it is the newest one shown: close it, or refuse it.
  const onBack = (event: Event) =>
    (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
      DIALOG_BACK_PRIORITY,
      () => {
        if (options.backDismissible) void alert.dismiss(undefined, 'back');
      },
    );
  document.addEventListener('ionBackButton', onBack);
  const closed = alert.onDidDismiss().then(() => {
    document.removeEventListener('ionBackButton', onBack);
    returnFocus(alert, opener);
  });
  dialog = {
    closed,
    close: async () => {
      await alert.dismiss();
    },
  };
  await alert.present();
  return dialog;
}

/** Sets the details under the message, as text only: outside text never becomes markup. */
async function addDetails(alert: HTMLIonAlertElement, details: readonly DialogDetail[]): Promise<void> {
  await customElements.whenDefined('ion-alert');
  await (alert as HTMLIonAlertElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  const message = alert.querySelector('.alert-message');
  if (!message) return;
  const block = document.createElement('div');
  block.className = 'alert-details';
  for (const detail of details) {
    const line = document.createElement('p');
    line.className = 'alert-detail';
    line.textContent = detail.text;
    if (detail.bold) line.classList.add('alert-detail-bold');
    if (detail.gapBefore === false) line.classList.add('alert-detail-joined');
    if (detail.maxLines) {
      line.classList.add('alert-detail-clamped');
      line.style.setProperty('--max-lines', String(detail.maxLines));
    }
    block.append(line);
  }
  message.append(block);
}
