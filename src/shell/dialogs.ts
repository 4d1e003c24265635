import type { AlertDialogOptions, OpenDialog } from '../platform/alertDialog';
import { loadPiece } from './pieces';

/**
 * Shows a modal alert over every page. Texts are shown as text, never as markup. The toolkit's
 * alert comes with the first dialog, from the offline cache where the app is installed.
 */
export async function showAlertDialog(options: AlertDialogOptions): Promise<OpenDialog> {
  const opener = document.activeElement;
  // Where it cannot come, the check or prompt that asked ends on the debug console; the next asks again.
  const { presentAlert } = await loadPiece(() => import('./alertPresenter'));
  return presentAlert(options, opener);
}
