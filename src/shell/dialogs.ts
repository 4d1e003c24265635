import type { AlertDialogOptions, OpenDialog } from '../platform/alertDialog';

/**
 * Shows a modal alert over every page. Texts are shown as text, never as markup. The toolkit's
 * alert comes with the first dialog, from the offline cache where the app is installed.
 */
export async function showAlertDialog(options: AlertDialogOptions): Promise<OpenDialog> {
  const opener = document.activeElement;
  const { presentAlert } = await import('./alertPresenter');
  return presentAlert(options, opener);
}
