import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Asks the platform for upright portrait only. Fire and forget: a refusal leaves what the platform allows. */
export interface OrientationLock {
  lockPortraitUp(): void;
}

export const nativeOrientationLock: OrientationLock = {
  lockPortraitUp() {
    ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => {});
  },
};

/** Browsers grant the lock only to installed or full-screen apps; elsewhere the manifest's orientation holds. */
export const webOrientationLock: OrientationLock = {
  lockPortraitUp() {
    const orientation = globalThis.screen?.orientation as { lock?: (lock: string) => Promise<void> } | undefined;
    orientation?.lock?.('portrait-primary').catch(() => {});
  },
};
