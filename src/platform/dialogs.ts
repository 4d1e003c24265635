import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { DIALOG_BACK_PRIORITY } from './backNavigation';

export type DialogStyle = 'material' | 'cupertino';

export interface DialogAction {
  readonly text: string;
  /** Shown as the dialog's default action (bold in the iOS look). */
  readonly isDefault?: boolean;
  /** Runs on a press; the dialog stays open until someone closes it. */
  readonly onPress: (dialog: OpenDialog) => void;
}

/** A line of text under the message: 15 lower unless it continues the line before. */
export interface DialogDetail {
  readonly text: string;
  readonly bold?: boolean;
  /** At most this many lines, the rest cut off by an ellipsis. */
  readonly maxLines?: number;
  /** False: it stands right under the detail before, as one block. */
  readonly gapBefore?: boolean;
}

export interface AlertDialogOptions {
  readonly style: DialogStyle;
  readonly title: string;
  readonly message: string;
  readonly details?: readonly DialogDetail[];
  readonly actions: readonly DialogAction[];
  /** Whether a tap on the dimmed barrier closes the dialog (else it does nothing). */
  readonly barrierDismissible: boolean;
  /** Whether the system Back action closes the dialog (else it is refused). */
  readonly backDismissible: boolean;
}

export interface OpenDialog {
  /** Settles once the dialog has closed, whichever way. */
  readonly closed: Promise<void>;
  close(): Promise<void>;
}

/** Shows a modal alert over every page. Texts are shown as text, never as markup. */
export async function showAlertDialog(options: AlertDialogOptions): Promise<OpenDialog> {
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
  const closed = alert.onDidDismiss().then(() => document.removeEventListener('ionBackButton', onBack));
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
