import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { forDebug } from '../platform/debugConsole';
import { debugError, debugPrint } from '../platform/services';
import { settings } from '../settings';
import { NewVersion } from '../update/manualCheck/newVersion';

/**
 * The manual update check: once at the screen's set-up and again on every press of the update
 * button. It starts in a layout effect, before any passive effect, so its store query goes out
 * ahead of the upgrade prompt's, which the first build's prompt host starts. Nobody waits for it:
 * its failures end on the debug console. Returns the press handler.
 */
export function useManualUpdateCheck(): () => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const _checkVersion = useCallback(async () => {
    const newVersion = new NewVersion(settings.storeIdentifier);
    const status = await newVersion.getVersionStatus();
    if (!shown.current) throw new Error('The home screen is gone; no update dialog');
    if (!status) throw new Error('The store gave no version status');
    newVersion.showUpdateDialog(status).catch(debugError);
    debugPrint(forDebug(status.installedVersion));
    debugPrint(forDebug(status.publishedVersion));
  }, []);
  const checkForUpdate = useCallback(() => void _checkVersion().catch(debugError), [_checkVersion]);
  useLayoutEffect(checkForUpdate, []);
  return checkForUpdate;
}
