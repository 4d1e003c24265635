import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { type PluginHeader, pluginHeaders, type ShellPlatform } from './pluginHeaders';

/**
 * A double of a shell's native side, Android's or the iPhone's. The page gets what the shell
 * injects before its own scripts (the globals, the installed package's bridge script, the plugins'
 * headers) and the shell's message channel; each message reaches the test, which answers the
 * plugin call with the answer's shape in the plugin's native code, and keeps every call.
 */

export type { ShellPlatform };

/** One message the page posted to the shell: a plugin method called with its options. */
export interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

/** A plugin method's answer: the data it resolves with, or the message it rejects with. */
type Answer = { data?: Record<string, unknown> } | { error: string };

/** A store's answer to native HTTP, or the failure the native request ends in. */
export type HttpAnswer = { readonly status: number; readonly body: string } | { readonly error: string };

export interface NativeShellOptions {
  /** Answers each native HTTP request; the store is never reached. */
  readonly http: (url: string) => HttpAnswer;
  /** What the installed package reports. */
  readonly installedVersion?: string;
  /** The link the app is started with. */
  readonly launchUrl?: string;
  /** The iPhone's text size setting, as its text-zoom plugin reports it. */
  readonly preferredTextZoom?: number;
}

export interface NativeShell {
  /** Every call the page made, across starts, in order. */
  readonly calls: NativeCall[];
  /** The calls of one plugin method, as `Plugin.method`. */
  callsTo(method: string): NativeCall[];
  /** The preferences the shell keeps, across starts. */
  readonly preferences: ReadonlyMap<string, string>;
  /** The system Back gesture (Android): the App plugin tells its listeners, and the document. */
  pressBack(): Promise<void>;
  /** The system opens the running app with a link. */
  openUrl(url: string): Promise<void>;
  /** The app comes back to the foreground, the text size setting perhaps changed meanwhile. */
  resume(preferredTextZoom?: number): Promise<void>;
  /** The link the next start is given. */
  launchWith(url: string | undefined): void;
}

const packageFile = (path: string) => readFileSync(createRequire(import.meta.url).resolve(path), 'utf8');

const bridgeScripts: Record<ShellPlatform, string> = {
  android: packageFile('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  ios: packageFile('@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js'),
};

/** Each plugin's object on `Capacitor.Plugins`, as the shells' `JSExport` writes it. */
function pluginObject(header: PluginHeader): string {
  const methods = header.methods
    .filter((method) => method.name !== 'addListener' && method.name !== 'removeListener')
    .map((method) =>
      method.rtype === 'promise' || method.rtype === undefined
        ? `t[${JSON.stringify(method.name)}] = function (_options) { return w.Capacitor.${method.rtype ? 'nativePromise' : 'nativeCallback'}(${JSON.stringify(header.name)}, ${JSON.stringify(method.name)}, _options); };`
        : `t[${JSON.stringify(method.name)}] = function (_options, _callback) { return w.Capacitor.nativeCallback(${JSON.stringify(header.name)}, ${JSON.stringify(method.name)}, _options, _callback); };`,
    )
    .join('\n');
  return `(function (w) {
    var p = (w.Capacitor.Plugins = w.Capacitor.Plugins || {});
    var t = (p[${JSON.stringify(header.name)}] = {});
    t.addListener = function (eventName, callback) {
      return w.Capacitor.addListener(${JSON.stringify(header.name)}, eventName, callback);
    };
    ${methods}
  })(window);`;
}

/**
 * What each shell injects at the document's start, in its order. Android: globals, server address,
 * its `androidBridge` channel, the bridge, then every plugin and the header list at once. The
 * iPhone: globals with the server address, the bridge, then each plugin with its header; its
 * channel is a script message handler, and the bridge asks the shell for its settings through
 * `prompt`, which the shell answers without showing anything (cookie and HTTP patching are off).
 * The iPhone shell's Cordova script is left out: the app has no Cordova plugins.
 */
function injectedScript(platform: ShellPlatform): string {
  const headers = pluginHeaders(platform);
  const globals = 'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };';
  const serverUrl = 'window.WEBVIEW_SERVER_URL = window.location.origin;';
  const answerInPage = `function (message) {
    window.__shellMessage(message).then(function (result) {
      if (result) window.Capacitor.fromNative(result);
    });
  }`;
  if (platform === 'android') {
    return [
      globals,
      serverUrl,
      `window.androidBridge = { postMessage: ${answerInPage} };`,
      bridgeScripts.android,
      headers.map(pluginObject).join('\n'),
      `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
    ].join('\n\n');
  }
  const settingsPrompt = `window.prompt = function (text) {
    var type = JSON.parse(text).type;
    return type === 'CapacitorCookies.isEnabled' || type === 'CapacitorHttp' ? 'false' : '';
  };`;
  return [
    globals + serverUrl,
    `window.webkit = { messageHandlers: { bridge: { postMessage: ${answerInPage} } } };`,
    settingsPrompt,
    bridgeScripts.ios,
    ...headers.map(
      (header) =>
        `${pluginObject(header)}
        (function (w) { (w.Capacitor.PluginHeaders = w.Capacitor.PluginHeaders || []).push(${JSON.stringify(header)}); })(window);`,
    ),
  ].join('\n\n');
}

/** Makes the page run as the shell of `platform` would run it. Call before the page is opened. */
export async function nativeShell(
  page: Page,
  platform: ShellPlatform,
  options: NativeShellOptions,
): Promise<NativeShell> {
  const calls: NativeCall[] = [];
  const listeners = new Map<string, NativeCall>();
  const preferences = new Map<string, string>();
  let launchUrl = options.launchUrl;
  let preferredTextZoom = options.preferredTextZoom ?? 1;
  // A call resolved with nothing: Android's `resolve()` sends no data, the iPhone's an empty object.
  const nothing: Answer = platform === 'android' ? {} : { data: {} };

  const answer = (call: NativeCall): Answer => {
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
        return launchUrl ? { data: { url: launchUrl } } : nothing;
      case 'Preferences.keys':
        return { data: { keys: [...preferences.keys()] } };
      case 'Preferences.get':
        return { data: { value: preferences.get(String(o.key)) ?? null } };
      case 'Preferences.set':
        preferences.set(String(o.key), String(o.value));
        return nothing;
      case 'CapacitorHttp.get':
      case 'CapacitorHttp.request': {
        const url = String(o.url);
        const reply = options.http(url);
        if ('error' in reply) return reply;
        return {
          data: {
            status: reply.status,
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
            url,
            data: reply.body,
          },
        };
      }
      case 'TextZoom.getPreferred':
        return { data: { value: preferredTextZoom } };
      case 'Share.share':
        return {
          data: { activityType: platform === 'android' ? 'org.example.chat' : 'com.apple.UIKit.activity.Message' },
        };
      case 'AppLauncher.canOpenUrl':
        return { data: { value: true } };
      case 'AppLauncher.openUrl':
        return { data: { completed: true } };
      case 'App.exitApp':
      case 'SplashScreen.hide':
      case 'ScreenOrientation.lock':
      case 'Browser.open':
        return nothing;
      default:
        return { error: `${pluginId}.${methodName} is not answered by this double` };
    }
  };

  await page.exposeBinding('__shellMessage', (_source, message: string | Record<string, unknown>) => {
    const call = (typeof message === 'string' ? JSON.parse(message) : message) as NativeCall;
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
    const { callbackId, pluginId, methodName } = call;
    if (callbackId === '-1') return undefined;
    return 'error' in result
      ? { callbackId, pluginId, methodName, success: false, error: { message: result.error } }
      : { callbackId, pluginId, methodName, save: false, success: true, data: result.data };
  });
  await page.addInitScript({ content: injectedScript(platform) });

  /** An event for each of a plugin's listeners, as `notifyListeners` sends it. */
  const eventsFor = (pluginId: string, eventName: string, data: Record<string, unknown>) =>
    [...listeners.values()]
      .filter((call) => call.pluginId === pluginId && call.options.eventName === eventName)
      .map(({ callbackId }) => ({ callbackId, pluginId, methodName: 'addListener', save: true, success: true, data }));
  const backEvents = () => eventsFor('App', 'backButton', { canGoBack: false });
  const notify = async (pluginId: string, eventName: string, data: Record<string, unknown>) => {
    await page.evaluate(
      (events) => {
        const capacitor = (window as unknown as { Capacitor: { fromNative(result: unknown): void } }).Capacitor;
        for (const event of events) capacitor.fromNative(event);
      },
      eventsFor(pluginId, eventName, data),
    );
  };

  return {
    calls,
    callsTo: (method) => calls.filter((call) => `${call.pluginId}.${call.methodName}` === method),
    preferences,
    async pressBack() {
      if (platform !== 'android') throw new Error('Only Android has a system Back');
      const events = backEvents();
      // With no listener, the shell steps back in the web view or leaves the activity itself.
      if (events.length === 0) throw new Error('Nobody listens to Back: the shell would handle it natively');
      // Sent after the call returns, as the shell does: Back may leave the page while it is handled.
      await page.evaluate((results) => {
        const capacitor = (
          window as unknown as {
            Capacitor: { fromNative(result: unknown): void; triggerEvent(name: string, target: string): void };
          }
        ).Capacitor;
        setTimeout(() => {
          for (const result of results) capacitor.fromNative(result);
          capacitor.triggerEvent('backbutton', 'document');
        });
      }, events);
    },
    async openUrl(url) {
      const data = platform === 'android' ? { url } : { url, iosSourceApplication: '', iosOpenInPlace: false };
      await notify('App', 'appUrlOpen', data);
    },
    async resume(zoom) {
      if (zoom !== undefined) preferredTextZoom = zoom;
      await notify('App', 'appStateChange', { isActive: true });
      await notify('App', 'resume', {});
    },
    launchWith(url) {
      launchUrl = url;
    },
  };
}
