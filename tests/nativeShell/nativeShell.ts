import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

/**
 * A double of the Android shell's native side. The page gets what the shell injects before its own
 * scripts (the globals, the bridge script of the installed Android package, the plugins' headers)
 * and a message channel whose messages reach the test; the test answers each plugin call as the
 * plugin's Android code does, and keeps every call.
 */

/** One message the page posted to the shell: a plugin method called with its options. */
export interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

/** What the shell hands back through the bridge for a call. */
interface NativeResult {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly save: boolean;
  readonly success: boolean;
  readonly data?: unknown;
  readonly error?: { message: string };
}

/** A plugin method's answer: data to resolve with (undefined resolves with nothing), or a failure. */
type Answer = { data?: unknown } | { error: string };

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

export interface AndroidShellOptions {
  /** Answers each native HTTP request; the store is never reached. */
  readonly http: (url: string) => HttpAnswer;
  /** What the installed package reports. */
  readonly installedVersion?: string;
}

const bridgeScript = readFileSync(
  createRequire(import.meta.url).resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);

// Every plugin has the base plugin's methods besides its own; listeners are callbacks, not promises.
const baseMethods = [
  { name: 'addListener' },
  { name: 'removeListener' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

const pluginMethods: Record<string, string[]> = {
  App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  AppLauncher: ['canOpenUrl', 'openUrl'],
  Browser: ['open', 'close'],
  CapacitorCookies: ['getCookies', 'setCookie', 'deleteCookie', 'clearCookies', 'clearAllCookies'],
  CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
  Preferences: ['configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'],
  ScreenOrientation: ['orientation', 'lock', 'unlock'],
  Share: ['canShare', 'share'],
  SplashScreen: ['show', 'hide'],
  WebView: ['setServerAssetPath', 'setServerBasePath', 'getServerBasePath', 'persistServerBasePath'],
};

const pluginHeaders = Object.entries(pluginMethods).map(([name, methods]) => ({
  name,
  methods: [...baseMethods, ...methods.map((method) => ({ name: method, rtype: 'promise' }))],
}));

/** The injected globals, in the order the shell joins them: globals, server address, bridge, plugins. */
function injectedScript(): string {
  const globals = 'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };';
  const serverUrl = 'window.WEBVIEW_SERVER_URL = window.location.origin;';
  const channel = `window.androidBridge = {
    postMessage(json) {
      window.__androidNative(json).then((result) => {
        if (result) window.Capacitor.fromNative(result);
      });
    },
  };`;
  const plugins = `(function (w) {
    var p = (w.Capacitor.Plugins = w.Capacitor.Plugins || {});
    ${JSON.stringify(pluginHeaders)}.forEach(function (header) {
      var t = (p[header.name] = {});
      t.addListener = function (eventName, callback) {
        return w.Capacitor.addListener(header.name, eventName, callback);
      };
      header.methods.forEach(function (method) {
        if (method.name === 'addListener' || method.name === 'removeListener') return;
        t[method.name] = function (_options) {
          return w.Capacitor.nativePromise(header.name, method.name, _options);
        };
      });
    });
  })(window);
  window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders)};`;
  return [globals, serverUrl, channel, bridgeScript, plugins].join('\n\n');
}

export interface AndroidShell {
  /** Every call the page made, in order. */
  readonly calls: NativeCall[];
  /** The calls of one plugin method, as `Plugin.method`. */
  callsTo(method: string): NativeCall[];
  /** The system Back gesture: the App plugin tells the back-button listeners and raises the document's event. */
  pressBack(): Promise<void>;
}

/** Makes the page run as the Android shell would run it. Call before the page is opened. */
export async function androidShell(page: Page, options: AndroidShellOptions): Promise<AndroidShell> {
  const calls: NativeCall[] = [];
  const listeners = new Map<string, NativeCall>();
  const preferences = new Map<string, string>();

  const answer = (call: NativeCall): Answer | undefined => {
    const { pluginId, methodName, options: o } = call;
    switch (`${pluginId}.${methodName}`) {
      case 'App.getInfo':
        return {
          data: {
            name: 'Festival Calendar',
            id: 'org.orvanta.festivalcalendar',
            build: '1',
            version: options.installedVersion ?? '1.0.0',
          },
        };
      case 'App.getLaunchUrl':
        return {};
      case 'App.exitApp':
        return {};
      case 'Preferences.keys':
        return { data: { keys: [...preferences.keys()] } };
      case 'Preferences.get':
        return { data: { value: preferences.get(String(o.key)) ?? null } };
      case 'Preferences.set':
        preferences.set(String(o.key), String(o.value));
        return {};
      case 'CapacitorHttp.get':
      case 'CapacitorHttp.request': {
        const url = String(o.url);
        const { status, body } = options.http(url);
        return { data: { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, url, data: body } };
      }
      case 'SplashScreen.hide':
      case 'ScreenOrientation.lock':
      case 'Browser.open':
        return {};
      case 'Share.share':
        return { data: { activityType: 'org.example.chat' } };
      case 'AppLauncher.canOpenUrl':
        return { data: { value: true } };
      case 'AppLauncher.openUrl':
        return { data: { completed: true } };
      default:
        return { error: 'not implemented' };
    }
  };

  await page.exposeBinding('__androidNative', (_source, json: string): NativeResult | undefined => {
    const call = JSON.parse(json) as NativeCall;
    if (!call.pluginId) return undefined; // the bridge's own reports, such as js.error
    calls.push(call);
    if (call.methodName === 'addListener') {
      listeners.set(call.callbackId, call);
      return undefined;
    }
    if (call.methodName === 'removeListener') {
      listeners.delete(String(call.options.callbackId));
      return undefined;
    }
    const result = answer(call);
    if (call.callbackId === '-1' || !result) return undefined;
    const { callbackId, pluginId, methodName } = call;
    return 'error' in result
      ? { callbackId, pluginId, methodName, save: false, success: false, error: { message: result.error } }
      : { callbackId, pluginId, methodName, save: false, success: true, data: result.data };
  });
  await page.addInitScript({ content: injectedScript() });

  return {
    calls,
    callsTo: (method) => calls.filter((call) => `${call.pluginId}.${call.methodName}` === method),
    async pressBack() {
      const backListeners = [...listeners.values()].filter(
        (call) => call.pluginId === 'App' && call.options.eventName === 'backButton',
      );
      const events = backListeners.map(({ callbackId }) => ({
        callbackId,
        pluginId: 'App',
        methodName: 'addListener',
        save: true,
        success: true,
        data: { canGoBack: false },
      }));
      // With no listener, the shell steps back in the web view or leaves the activity itself.
      if (events.length === 0) throw new Error('Nobody listens to Back: the shell would handle it natively');
      await page.evaluate((results) => {
        const capacitor = (
          window as unknown as {
            Capacitor: {
              fromNative(result: unknown): void;
              triggerEvent(eventName: string, target: string): void;
            };
          }
        ).Capacitor;
        setTimeout(() => {
          for (const result of results) capacitor.fromNative(result);
          capacitor.triggerEvent('backbutton', 'document');
        });
      }, events);
    },
  };
}
