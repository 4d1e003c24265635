/**
 * Build settings. Each may be overridden at build time by the Vite env variable named beside it,
 * so a test build can point the store origins at a local fixture server. There is no run-time
 * configuration.
 */
export interface Settings {
  /** Reverse-domain identifier under which the Play store lists the app (VITE_STORE_IDENTIFIER). */
  readonly storeIdentifier: string;
  /** The developer's contact address shown on the About screen (VITE_CONTACT_EMAIL). */
  readonly contactEmail: string;
  /** Origin of the Play store's web pages (VITE_PLAY_STORE_ORIGIN). */
  readonly playStoreOrigin: string;
  /** Origin of the App Store's lookup service (VITE_APP_STORE_LOOKUP_ORIGIN). */
  readonly appStoreLookupOrigin: string;
  /**
   * The address the web app is served at, as "https://festivals.example/" (VITE_PUBLIC_ADDRESS).
   * The festival feed links each event to its day there, and a shared link's preview names its page
   * and picture there in full; empty, the feed has no links and the preview only paths.
   */
  readonly publicAddress: string;
}

export const defaultSettings: Settings = {
  storeIdentifier: 'org.orvanta.festivalcalendar',
  contactEmail: 'kestrune.apps@orvanta.example',
  playStoreOrigin: 'https://play.google.com',
  appStoreLookupOrigin: 'https://itunes.apple.com',
  publicAddress: '',
};

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The settings for a build, from its env variables over the defaults. */
export function resolveSettings(env: Env): Settings {
  const read = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    storeIdentifier: read('VITE_STORE_IDENTIFIER', defaultSettings.storeIdentifier),
    contactEmail: read('VITE_CONTACT_EMAIL', defaultSettings.contactEmail),
    playStoreOrigin: read('VITE_PLAY_STORE_ORIGIN', defaultSettings.playStoreOrigin),
    appStoreLookupOrigin: read('VITE_APP_STORE_LOOKUP_ORIGIN', defaultSettings.appStoreLookupOrigin),
    publicAddress: read('VITE_PUBLIC_ADDRESS', defaultSettings.publicAddress),
  };
}

// import.meta.env is absent when the build configuration itself loads this module under Node.
export const settings: Settings = resolveSettings(import.meta.env ?? {});
