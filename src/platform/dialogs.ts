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

export interface AlertDialogOptions {
  readonly style: DialogStyle;
  readonly title: string;
  readonly message: string;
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
