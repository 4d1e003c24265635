import { debugError, isNativeShell } from '../platform/services';
import { lookForNewBuild } from '../platform/serviceWorker';
import { showToast } from '../shell/toasts';

/** What the update button says of the web app's own build; a new one brings its own toast. */
export const buildLookMessages = {
  newest: 'This web app is up to date',
  failed: "Couldn't check for a new version",
} as const;

/**
 * In the web app, the update button also looks for a new build of the app itself, which is what
 * "update" means there (a browser cannot read the stores' pages), and always answers in a toast:
 * a waiting build is offered with its Reload, else the app says it is up to date, or that it could
 * not look. The native shells update through their store only.
 */
export function lookForNewWebAppBuild(): void {
  if (isNativeShell()) return;
  lookForNewBuild()
    .then((found) => {
      if (found === 'newest') return showToast(buildLookMessages.newest);
    })
    .catch((error: unknown) => {
      debugError(error);
      return showToast(buildLookMessages.failed);
    })
    .catch(debugError);
}
