import { isThisBuildGone } from '../platform/buildOnHost';
import { debugError } from '../platform/services';
import { offerNewVersion } from './newVersionOffer';

/**
 * Loads a piece of the app kept out of the start's scripts (a screen's content, the dialog, the
 * toast, the prompt's languages). A piece that fails to load is passed on to its caller, who
 * carries on without it; where its build has gone from the host meanwhile, the app says a new
 * version is ready.
 */
export async function loadPiece<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    pieceFailed();
    throw error;
  }
}

/** The bundler's own report of a piece's files that failed to load, which the import then passes on. */
export function watchForGoneBuild(): void {
  window.addEventListener('vite:preloadError', pieceFailed);
}

let offered = false;

/**
 * A piece failed: when this page's build is gone, the person is offered the new one, once, and it
 * loads only on their Reload (on the same address, so on the same day): nothing reloads by itself,
 * and so never again and again.
 */
function pieceFailed(): void {
  if (offered) return;
  isThisBuildGone()
    .then((gone) => {
      if (!gone || offered) return;
      offered = true;
      offerNewVersion(() => window.location.reload());
    })
    .catch(debugError);
}
