/** Recording stand-ins for every bound service, for tests. */

import type { AlertDialogOptions, OpenDialog } from '../platform/alertDialog';
import type { Bindings } from '../platform/bindings';
import { type HttpResponse, oversized } from '../platform/http';
import type { LaunchMode } from '../platform/launcher';
import { isWebAddress } from '../platform/launcher';
import type { DeviceLocale } from '../platform/locale';
import type { OperatingSystem } from '../platform/os';
import type { PackageInfo } from '../platform/packageInfo';
import { cancelledError, limitedRequest } from '../platform/requestLimits';

export interface FakeDevice {
  os?: OperatingSystem;
  packageInfo?: PackageInfo;
  locale?: DeviceLocale;
  preferences?: Record<string, string>;
  /** The background jobs this test runs, in place, by name; any other job fails. */
  jobs?: Record<string, (request: never) => unknown>;
  /** The wall clock; the real one when not given. */
  now?: () => Date;
  /** Shows a dialog; by default one that is closed at once. */
  presentDialog?: (options: AlertDialogOptions) => Promise<OpenDialog>;
  /** Answers GET requests; unanswered addresses reject as an unreachable host would. */
  http?: (url: string) => HttpResponse | Promise<HttpResponse>;
  /** The link the app is started with. */
  launchLink?: string;
}

export interface FakeRecord {
  readonly printed: string[];
  readonly requested: string[];
  readonly launched: { url: string; mode: LaunchMode }[];
  readonly written: [string, string][];
}

export function fakeBindings(device: FakeDevice = {}): {
  bindings: Bindings;
  record: FakeRecord;
  /** Opens the running app with a link, as the system would. */
  openLink: (link: string) => void;
} {
  const linkFollowers = new Set<(link: string) => void>();
  const record: FakeRecord = {
    printed: [],
    requested: [],
    launched: [],
    written: [],
  };
  const stored = new Map(Object.entries(device.preferences ?? {}));
  const bindings: Bindings = {
    native: false,
    os: device.os ?? 'android',
    orientation: { lockPortraitUp: () => {} },
    shareSheet: { share: async () => 'shared' },
    launcher: {
      canOpen: async (url) => isWebAddress(url),
      open: async (url, mode) => {
        record.launched.push({ url, mode });
        return true;
      },
    },
    packageInfo: {
      read: async () =>
        device.packageInfo ?? { appName: 'Festival Calendar', packageName: 'org.example.app', version: '1.0.0' },
    },
    preferences: {
      readAll: async () => new Map(stored),
      write: async (key, value) => {
        stored.set(key, value);
        record.written.push([key, value]);
      },
    },
    locale: { read: async () => device.locale ?? { languageCode: 'en', countryCode: 'US' } },
    http: {
      get: (url, maxLength, signal) =>
        limitedRequest(async () => {
          record.requested.push(url);
          if (!device.http) throw new TypeError('Failed to fetch');
          const response = await device.http(url);
          return response.body.length > maxLength ? oversized(response.status) : response;
        }, signal),
    },
    httpInBackground: false,
    links: {
      launch: async () => device.launchLink,
      follow: (opened) => {
        linkFollowers.add(opened);
        return () => linkFollowers.delete(opened);
      },
    },
    textSize: undefined,
    background: {
      run: async <Request, Answer>(job: { name: string }, request: Request, signal?: AbortSignal) => {
        const perform = device.jobs?.[job.name] as ((request: Request) => Answer) | undefined;
        if (!perform) throw new Error(`This test runs no ${job.name} job`);
        if (signal?.aborted) throw cancelledError();
        return perform(request);
      },
      start: () => {},
    },
    clock: device.now ?? (() => new Date()),
    presentDialog: device.presentDialog ?? (async () => ({ closed: Promise.resolve(), close: async () => {} })),
    console: {
      print: (line) => void record.printed.push(line),
      error: () => {},
    },
  };
  const openLink = (link: string) => {
    for (const opened of linkFollowers) opened(link);
  };
  return { bindings, record, openLink };
}
