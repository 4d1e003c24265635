import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * The plugin headers a shell injects, read from the native sources of the installed packages: the
 * shell's own plugins and every plugin package the app depends on, as `cap sync` registers them.
 */

export type ShellPlatform = 'android' | 'ios';

export interface PluginMethodHeader {
  readonly name: string;
  /** 'promise' or 'callback'; absent for a method that answers nothing. */
  readonly rtype?: string;
}

export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly PluginMethodHeader[];
}

const require = createRequire(import.meta.url);
const packageDirectory = (name: string) => dirname(require.resolve(`${name}/package.json`));

function sourcesUnder(directory: string, extension: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(extension))
    .map((file) => readFileSync(join(directory, file), 'utf8'));
}

/** The app's plugin packages, as the shells register them. */
function pluginPackages(): string[] {
  const manifest = JSON.parse(readFileSync(require.resolve('../../package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const shellPackages = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios']);
  return Object.keys(manifest.dependencies).filter(
    (name) => name.startsWith('@capacitor/') && !shellPackages.has(name),
  );
}

const androidReturnTypes = new Map([
  ['RETURN_PROMISE', 'promise'],
  ['RETURN_CALLBACK', 'callback'],
  ['RETURN_NONE', undefined],
]);

/** A Java plugin class: its name (the annotation's, else the class's) and its annotated methods. */
function androidPlugin(source: string): PluginHeader | undefined {
  const annotation = /@CapacitorPlugin\b([\s\S]*?)public class (\w+)/.exec(source);
  if (!annotation) return undefined;
  const name = /[(,]\s*name\s*=\s*"(\w+)"/.exec(annotation[1] ?? '')?.[1] ?? annotation[2] ?? '';
  return { name, methods: androidMethods(source) };
}

function androidMethods(source: string): PluginMethodHeader[] {
  const methods: PluginMethodHeader[] = [];
  for (const [, options = '', name = ''] of source.matchAll(
    /@PluginMethod(?:\(([^)]*)\))?\s*(?:@\w+\s*)*public void (\w+)\(/g,
  )) {
    const returnType = /PluginMethod\.(RETURN_\w+)/.exec(options)?.[1] ?? 'RETURN_PROMISE';
    const rtype = androidReturnTypes.get(returnType);
    methods.push(rtype ? { name, rtype } : { name });
  }
  return methods;
}

const iosReturnTypes = new Map([
  ['CAPPluginReturnPromise', 'promise'],
  ['CAPPluginReturnCallback', 'callback'],
  ['CAPPluginReturnNone', undefined],
]);

/** A Swift plugin class: its `jsName` and its `pluginMethods`. */
function iosPlugin(source: string): PluginHeader | undefined {
  const name = /public let jsName = "(\w+)"/.exec(source)?.[1];
  if (!name) return undefined;
  const methods = [...source.matchAll(/CAPPluginMethod\(name: "(\w+)", returnType: (\w+)\)/g)].map(
    ([, method = '', returnType = '']) => {
      const rtype = iosReturnTypes.get(returnType);
      return rtype ? { name: method, rtype } : { name: method };
    },
  );
  return { name, methods };
}

/** Every plugin's own methods follow the base plugin's, which each shell adds in its own way. */
function androidHeaders(): PluginHeader[] {
  const core = join(packageDirectory('@capacitor/android'), 'capacitor/src/main/java/com/getcapacitor');
  const base = androidMethods(readFileSync(join(core, 'Plugin.java'), 'utf8'));
  const sources = [
    ...sourcesUnder(join(core, 'plugin'), '.java'),
    ...pluginPackages().flatMap((name) => sourcesUnder(join(packageDirectory(name), 'android/src/main/java'), '.java')),
  ];
  return sources
    .map(androidPlugin)
    .filter((plugin) => plugin !== undefined)
    .map((plugin) => ({ name: plugin.name, methods: [...base, ...plugin.methods] }));
}

// What the iPhone shell's `JSExport.createPluginHeader` puts before each plugin's own methods.
const iosBaseMethods: PluginMethodHeader[] = [
  { name: 'addListener' },
  { name: 'removeListener' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

function iosHeaders(): PluginHeader[] {
  const sources = [
    ...sourcesUnder(join(packageDirectory('@capacitor/ios'), 'Capacitor/Capacitor/Plugins'), '.swift'),
    ...pluginPackages().flatMap((name) => sourcesUnder(join(packageDirectory(name), 'ios'), '.swift')),
  ];
  return sources
    .map(iosPlugin)
    .filter((plugin) => plugin !== undefined)
    .map((plugin) => ({ name: plugin.name, methods: [...iosBaseMethods, ...plugin.methods] }));
}

export function pluginHeaders(platform: ShellPlatform): PluginHeader[] {
  return platform === 'android' ? androidHeaders() : iosHeaders();
}
