/**
 * What screens and update checks call: the bound services, with the answers that are fetched
 * once per process (installed package, preferences) kept here and shared by every caller.
 */

import type { AlertDialogOptions, OpenDialog } from './alertDialog';
import type { BackgroundJob } from './background';
import { platform } from './bindings';
import { messageOf } from './debugConsole';
import type { HttpResponse } from './http';
import type { LaunchMode } from './launcher';
import type { DeviceLocale } from './locale';
import type { OperatingSystem } from './os';
import type { PackageInfo } from './packageInfo';
import { inMemoryOnly, PreferencesStore } from './preferences';
import type { ShareOutcome, ShareRequest } from './share';

let packageInfo: Promise<PackageInfo> | undefined;
let preferences: Promise<PreferencesStore> | undefined;

export function debugPrint(line: string): void {
  platform().console.print(line);
}

export function debugError(error: unknown): void {
  platform().console.error(error);
}

export function currentTime(): Date {
  return platform().clock();
}

export function presentDialog(options: AlertDialogOptions): Promise<OpenDialog> {
  return platform().presentDialog(options);
}

export function operatingSystem(): OperatingSystem {
  return platform().os;
}

export function isNativeShell(): boolean {
  return platform().native;
}

export function lockPortraitUp(): void {
  platform().orientation.lockPortraitUp();
}

export function share(request: ShareRequest): Promise<ShareOutcome> {
  return platform().shareSheet.share(request);
}

/**
 * A GET whose body is read up to `maxLength` characters; a longer one is left unread and marked.
 * It fails past the time limit, or once `signal` cancels it.
 */
export function httpGet(url: string, maxLength: number, signal?: AbortSignal): Promise<HttpResponse> {
  return platform().http.get(url, maxLength, signal);
}

/** Whether a background job can fetch for itself, so that a large answer never reaches this thread. */
export function httpInBackground(): boolean {
  return platform().httpInBackground;
}

/** Runs a pure job away from the user-interface thread where the platform can; `signal` cancels it. */
export function runInBackground<Request, Answer>(
  job: BackgroundJob<Request, Answer>,
  request: Request,
  signal?: AbortSignal,
): Promise<Answer> {
  return platform().background.run(job, request, signal);
}

/** Starts a job's worker ahead of its first request, where the platform runs workers. */
export function startInBackground<Request, Answer>(job: BackgroundJob<Request, Answer>): void {
  platform().background.start(job);
}

/** The link the app was started with, if any. */
export function launchLink(): Promise<string | undefined> {
  return platform().links.launch();
}

/** Hands each link the running app is opened with to `opened`; the answer stops it. */
export function followLinks(opened: (link: string) => void): () => void {
  return platform().links.follow(opened);
}

export function canLaunch(url: string): Promise<boolean> {
  return platform().launcher.canOpen(url);
}

export function launch(url: string, mode: LaunchMode): Promise<boolean> {
  return platform().launcher.open(url, mode);
}

export function deviceLocale(): Promise<DeviceLocale> {
  return platform().locale.read();
}

/** The installed package, asked of the platform once per process. */
export function installedPackage(): Promise<PackageInfo> {
  packageInfo ??= platform()
    .packageInfo.read()
    .catch((error: unknown) => {
      packageInfo = undefined; // a failed first answer is asked again next time
      throw error;
    });
  return packageInfo;
}

/**
 * The preferences, loaded once per process; every caller shares the one in-memory copy. Storage
 * that cannot be read at all (a privacy setting, an embedded view) leaves the process with
 * preferences in memory only, as on a first start, and one line on the debug console.
 */
export function sharedPreferences(): Promise<PreferencesStore> {
  if (!preferences) {
    const backend = platform().preferences;
    preferences = backend.readAll().then(
      (values) => new PreferencesStore(values, backend),
      (error: unknown) => {
        debugPrint(`Preferences: the stored ones cannot be read (${messageOf(error)}); this run keeps them in memory`);
        return new PreferencesStore(new Map(), inMemoryOnly);
      },
    );
  }
  return preferences;
}

/** Forgets the once-per-process answers, as a new process would; for tests. */
export function forgetProcessState(): void {
  packageInfo = undefined;
  preferences = undefined;
}
