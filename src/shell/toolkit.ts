import { setupIonicReact } from '@ionic/react';
import { type OperatingSystem, usesCupertinoStyle } from '../platform/os';

/**
 * The toolkit's look follows the platform: iOS style on iOS and macOS, Material elsewhere. Back is
 * handled by the toolkit on every platform, so a browser's Android back and the native shells'
 * back button take one path. The app has no text fields, so the toolkit's aids for typing into
 * them (scrolling a field clear of the keyboard, hiding its caret) are never loaded.
 */
export function setUpToolkit(os: OperatingSystem): void {
  const cupertino = usesCupertinoStyle(os);
  setupIonicReact({
    mode: cupertino ? 'ios' : 'md',
    hardwareBackButton: true,
    swipeBackEnabled: cupertino,
    inputShims: false,
  });
}
