import { debugError } from '../platform/services';
import { showToast } from './toasts';

/** Says that a new version of the app is ready, with the Reload that brings it; nothing comes without the tap. */
export function offerNewVersion(reload: () => void): void {
  showToast('A new version is ready', { action: { text: 'Reload', onPress: reload } }).catch(debugError);
}
