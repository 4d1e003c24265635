/*
 * Holds the Android and iOS project files to what the app itself does, by parsing or searching
 * them as files; no native build runs. A sample day link is first read by the app's own reader,
 * then its scheme and host are looked for in both projects. Further tests compare the orientation,
 * the network permission and the plugin registrations. The expected plugins come from
 * package.json, so a plugin added or removed there fails the last group until the native files
 * agree.
 */
import { readdirSync, readFileSync } from 'node:fs';
import plist from 'plist';
import { describe, expect, it } from 'vitest';
import { parseStringPromise } from 'xml2js';
import { DateTime } from '../src/dates/dateTime.ts';
import { readDayLink } from '../src/dayLinks.ts';

/**
 * Resolves against this script's parent folder, so the tests do not depend on the working
 * directory.
 */
const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

/**
 * xml2js keeps attributes under $ and leaves out absent child elements, hence the empty default.
 */
const names = (elements = []) => elements.map((element) => element.$['android:name']);

/** The activity the launcher starts, and what each of its intent filters answers. */
async function launcherActivity() {
  const { manifest } = await parseStringPromise(read('android/app/src/main/AndroidManifest.xml'));
  const activities = manifest.application[0].activity ?? [];
  // Android combines the data elements of one filter, so schemes and hosts are gathered as
  // separate lists per filter.
  const filtersOf = (activity) =>
    (activity['intent-filter'] ?? []).map((filter) => ({
      actions: names(filter.action),
      categories: names(filter.category),
      schemes: (filter.data ?? []).map((data) => data.$['android:scheme']).filter(Boolean),
      hosts: (filter.data ?? []).map((data) => data.$['android:host']).filter(Boolean),
    }));
  // Both values must stand in the same filter; MAIN in one and LAUNCHER in another do not count.
  const launcher = activities.find((activity) =>
    filtersOf(activity).some(
      ({ actions, categories }) =>
        actions.includes('android.intent.action.MAIN') && categories.includes('android.intent.category.LAUNCHER'),
    ),
  );
  // Checked before launcher.$ is read, so a missing launcher fails with this message and not with
  // a TypeError.
  expect(launcher, 'an activity that the launcher starts').toBeDefined();
  return { manifest, attributes: launcher.$, filters: filtersOf(launcher) };
}

/**
 * A function, so the file is read inside the test that needs it and an unreadable plist fails that
 * test alone.
 */
const infoPlist = () => plist.parse(read('ios/App/App/Info.plist'));

/** A link to a day as the installed apps are handed it. */
const DAY = DateTime.utc(2022, 7, 26);
const DAY_LINK = new URL('orvantacalendar://day/2022-07-26');

/** Fails unless the app itself reads the sample link as its day, so the shells are held to the link the app reads. */
function expectTheAppReadsTheDayLink() {
  // The range is this single day, so the link has to give exactly DAY.
  expect(readDayLink(DAY_LINK.href, { first: DAY, last: DAY })).toEqual({ kind: 'day', day: DAY });
}

describe('a link to a day opens the installed app on it', () => {
  it('Android: the launcher activity takes the link, from a browser too, into the app that runs', async () => {
    expectTheAppReadsTheDayLink();
    const { attributes, filters } = await launcherActivity();
    // One filter must meet every condition. URL.protocol ends in a colon, which the manifest's
    // scheme lacks, so slice drops it. A filter without hosts takes any host of its scheme.
    const taking = filters.filter(
      ({ actions, categories, schemes, hosts }) =>
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.DEFAULT') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        schemes.includes(DAY_LINK.protocol.slice(0, -1)) &&
        (hosts.length === 0 || hosts.includes(DAY_LINK.host)),
    );
    expect(taking, 'a VIEW filter, default and browsable, of the link’s scheme and host').not.toEqual([]);
    // Android installs no activity with intent filters that leaves this undeclared.
    expect(attributes['android:exported']).toBe('true');
    // A link that opens the running app reaches its page (appUrlOpen) instead of starting a second one.
    expect(attributes['android:launchMode']).toBe('singleTask');
  });

  it('iOS: the scheme is the app’s, and the opened links are handed to the bridge', () => {
    expectTheAppReadsTheDayLink();
    const schemes = (infoPlist().CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    expect(schemes).toContain(DAY_LINK.protocol.slice(0, -1));
    // This matches the Swift source as text, so even reformatting that call fails the test.
    expect(read('ios/App/App/AppDelegate.swift')).toMatch(
      /return ApplicationDelegateProxy\.shared\.application\(app, open: url, options: options\)/,
    );
  });
});

describe('the shells show the app upright only, as it locks itself', () => {
  it.each([
    ['Android', async () => [(await launcherActivity()).attributes['android:screenOrientation']], ['portrait']],
    ['iPhone', () => infoPlist().UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']],
    ['iPad', () => infoPlist()['UISupportedInterfaceOrientations~ipad'], ['UIInterfaceOrientationPortrait']],
  ])('%s', async (_shell, declared, upright) => {
    // The await serves both the Android row, which is async, and the plain iOS rows. Equality also
    // rejects an additional orientation.
    expect(await declared()).toEqual(upright);
  });

  it('iPad: only a full-screen app may keep one orientation', () => {
    expect(infoPlist().UIRequiresFullScreen).toBe(true);
  });
});

it('Android: the app may use the network, which the update check needs', async () => {
  const { manifest } = await launcherActivity();
  expect(names(manifest['uses-permission'])).toContain('android.permission.INTERNET');
});

describe('the shells build in every plugin of the app and no other (as `cap sync` writes them)', () => {
  const runtime = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'];
  // Only dependencies count, not devDependencies, and the runtime packages are left out because
  // the shell entries below cover them.
  const plugins = Object.keys(JSON.parse(read('package.json')).dependencies).filter(
    (name) => name.startsWith('@capacitor/') && !runtime.includes(name),
  );
  const gradleProject = (plugin) => `:${plugin.replace('@', '').replace('/', '-')}`;
  // CocoaPods takes the pod by its podspec, which the plugin ships.
  const podName = (plugin) =>
    readdirSync(new URL(`../node_modules/${plugin}/`, import.meta.url))
      .find((file) => file.endsWith('.podspec'))
      ?.replace(/\.podspec$/, '');

  it.each([
    {
      file: 'android/capacitor.settings.gradle',
      registration: /^include '(:[\w-]+)'\nproject\('\1'\)\.projectDir = new File\('(.+)'\)$/gm,
      shell: [':capacitor-android ../node_modules/@capacitor/android/capacitor'],
      plugin: (plugin) => `${gradleProject(plugin)} ../node_modules/${plugin}/android`,
    },
    {
      file: 'android/app/capacitor.build.gradle',
      registration: /^\s*implementation project\('(:[\w-]+)'\)$/gm,
      shell: [],
      plugin: gradleProject,
    },
    {
      file: 'ios/App/Podfile',
      registration: /^\s*pod '(\w+)', :path => '(.+)'$/gm,
      shell: ['Capacitor ../../node_modules/@capacitor/ios', 'CapacitorCordova ../../node_modules/@capacitor/ios'],
      plugin: (plugin) => `${podName(plugin)} ../../node_modules/${plugin}`,
    },
  ])('$file', ({ file, registration, shell, plugin }) => {
    // Drops the whole match and joins the captured groups: project and path for two of the files,
    // the project alone for the other.
    const registered = [...read(file).matchAll(registration)].map(([, ...parts]) => parts.join(' '));
    // Sorting makes order irrelevant, but a missing, additional or doubled registration still
    // fails.
    expect(registered.sort()).toEqual([...shell, ...plugins.map(plugin)].sort());
  });
});
