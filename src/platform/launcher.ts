import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

/**
 * How an address is opened: the platform's default way for it, in an in-app browser view
 * (no embedded web view of the app's own), or only by an application that is not a browser.
 */
export type LaunchMode = 'platformDefault' | 'inAppBrowserView' | 'externalNonBrowserApplication';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Resolves true when the address was handed to the system; false when it could not be. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}

/** Only web addresses are ever opened, whoever asks: an outside page must not reach other schemes. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A Play store page as the store app's own address, which no browser answers. */
export function storeAppAddress(url: string): string | undefined {
  const address = new URL(url);
  if (address.pathname !== '/store/apps/details') return undefined;
  const id = address.searchParams.get('id');
  return id ? `market://details?id=${encodeURIComponent(id)}` : undefined;
}

export const nativeUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return isWebAddress(url);
  },
  async open(url, mode) {
    if (!isWebAddress(url)) return false;
    if (mode === 'externalNonBrowserApplication') {
      const target = storeAppAddress(url) ?? url;
      const { completed } = await AppLauncher.openUrl({ url: target });
      return completed;
    }
    await Browser.open({ url });
    return true;
  },
};

export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return isWebAddress(url);
  },
  async open(url) {
    if (!isWebAddress(url)) return false;
    // A new browsing context that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
