import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * The system's text size setting where the web view does not pass it on by itself, as a multiple
 * of the normal size (1.5 for half as large again). Android's web view scales the page's root font
 * size by itself, and a browser has its own setting; the iPhone's web view ignores the setting.
 */
export interface PreferredTextSize {
  read(): Promise<number>;
  /** Calls `changed` whenever the setting may have changed: the app came back to the foreground. */
  watch(changed: () => void): () => void;
}

export const iosPreferredTextSize: PreferredTextSize = {
  read: async () => (await TextZoom.getPreferred()).value,
  watch: (changed) => {
    const listener = App.addListener('resume', changed);
    return () => void listener.then((handle) => handle.remove());
  },
};
