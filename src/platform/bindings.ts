import { Capacitor } from '@capacitor/core';
import type { PresentDialog } from './alertDialog';
import { type AppLinks, nativeAppLinks, webAppLinks } from './appLinks';
import { type BackgroundRunner, workerRunner } from './background';
import { browserDebugConsole, type DebugConsole } from './debugConsole';
import { fetchHttpClient, type HttpClient } from './http';
import { nativeUrlLauncher, type UrlLauncher, webUrlLauncher } from './launcher';
import { browserLocaleSource, type LocaleSource } from './locale';
import { nativeHttpClient } from './nativeHttp';
import { nativeOrientationLock, type OrientationLock, webOrientationLock } from './orientation';
import { type OperatingSystem, operatingSystemFromUserAgent } from './os';
import { nativePackageInfoSource, type PackageInfoSource, webPackageInfoSource } from './packageInfo';
import { capacitorPreferencesBackend, type PreferencesBackend } from './preferences';
import { nativeShareSheet, type ShareSheet, webShareSheet } from './share';
import { iosPreferredTextSize, type PreferredTextSize } from './textSize';

/** Every device and network service the app uses, bound once at start-up. */
export interface Bindings {
  readonly native: boolean;
  readonly os: OperatingSystem;
  readonly orientation: OrientationLock;
  readonly shareSheet: ShareSheet;
  readonly launcher: UrlLauncher;
  readonly packageInfo: PackageInfoSource;
  readonly preferences: PreferencesBackend;
  readonly locale: LocaleSource;
  readonly http: HttpClient;
  /**
   * Whether a worker reaches the network as the page does (the web's fetch). The native shells'
   * HTTP answers on the page only.
   */
  readonly httpInBackground: boolean;
  readonly background: BackgroundRunner;
  readonly links: AppLinks;
  /** The system's text size, where the page has to follow it itself (the iPhone shell). */
  readonly textSize: PreferredTextSize | undefined;
  readonly console: DebugConsole;
  /** The wall clock. */
  readonly clock: () => Date;
  /** Shows an alert dialog above every page: the app's shell does, and is handed in at start-up. */
  readonly presentDialog: PresentDialog;
}

export function nativeBindings(presentDialog: PresentDialog): Bindings {
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  return {
    native: true,
    os,
    orientation: nativeOrientationLock,
    shareSheet: nativeShareSheet,
    launcher: nativeUrlLauncher,
    packageInfo: nativePackageInfoSource,
    preferences: capacitorPreferencesBackend,
    locale: browserLocaleSource,
    http: nativeHttpClient,
    httpInBackground: false,
    background: workerRunner(),
    links: nativeAppLinks,
    textSize: os === 'ios' ? iosPreferredTextSize : undefined,
    console: browserDebugConsole,
    clock: () => new Date(),
    presentDialog,
  };
}

export function webBindings(presentDialog: PresentDialog): Bindings {
  return {
    native: false,
    os: operatingSystemFromUserAgent(navigator.userAgent, navigator.maxTouchPoints),
    orientation: webOrientationLock,
    shareSheet: webShareSheet,
    launcher: webUrlLauncher,
    packageInfo: webPackageInfoSource,
    preferences: capacitorPreferencesBackend,
    locale: browserLocaleSource,
    http: fetchHttpClient,
    httpInBackground: true,
    background: workerRunner(),
    links: webAppLinks,
    textSize: undefined,
    console: browserDebugConsole,
    clock: () => new Date(),
    presentDialog,
  };
}

export function bindingsForThisDevice(presentDialog: PresentDialog): Bindings {
  return Capacitor.isNativePlatform() ? nativeBindings(presentDialog) : webBindings(presentDialog);
}

let bound: Bindings | undefined;

/** Binds the services; start-up does it once, tests bind fakes. */
export function bind(bindings: Bindings): void {
  bound = bindings;
}

export function platform(): Bindings {
  if (!bound) throw new Error('The platform services are not bound yet');
  return bound;
}
