import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { androidShellWebView, iPhoneShellWebView } from '../../fixtures/phoneProfiles.mjs';
import { lookupAnswer, playPageFirstForm } from '../../fixtures/storePages.mjs';
import { expect, homeStanding, localNoon, storeOrigins, test } from '../support/phone';
import { dialogs } from '../support/stores';
import { homeLayout, withTextScale } from '../support/textScale';
import {
  type HttpAnswer,
  type NativeShell,
  type NativeShellOptions,
  nativeShell,
  type ShellPlatform,
} from './nativeShell';

// The app as each shell runs it: Capacitor's own bridge script, the shell's plugins answered by a
// double of its native side. Only the native side is a double; everything in the page is real.

interface Shell {
  readonly platform: ShellPlatform;
  readonly device: typeof androidShellWebView;
  /** The store's answer with a newer version, to whatever the app asks it. */
  readonly store: (url: URL) => HttpAnswer | undefined;
  /** What the prompt's Update button and then the check's open, as `Plugin.method address`. */
  readonly storeOpenings: readonly (string | RegExp)[];
}

const shellSettings = JSON.parse(readFileSync(new URL('../../capacitor.config.json', import.meta.url), 'utf8'));

const playPage = playPageFirstForm({ version: '1.2.0' });
const trackPage = 'https://apps.apple.com/app/id42';

const shells: readonly Shell[] = [
  {
    platform: 'android',
    device: androidShellWebView,
    store: (url) => (url.host === 'play.google.com' ? { status: 200, body: playPage } : undefined),
    storeOpenings: [
      'AppLauncher.openUrl market://details?id=org.orvanta.festivalcalendar',
      'Browser.open https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar&hl=en',
    ],
  },
  {
    platform: 'ios',
    device: iPhoneShellWebView,
    // The upgrade prompt reads the Play page on every platform; the check asks the App Store.
    store: (url) => {
      if (url.host === 'play.google.com') return { status: 200, body: playPage };
      if (url.host === 'itunes.apple.com' && url.pathname === '/lookup')
        return { status: 200, body: lookupAnswer([{ version: '1.2.0', trackViewUrl: trackPage }]) };
      return undefined;
    },
    storeOpenings: [
      /^Browser\.open https:\/\/play\.google\.com\/store\/apps\/details\?id=org\.orvanta\.festivalcalendar&gl=US&_cb=\d+$/,
      `Browser.open ${trackPage}`,
    ],
  },
];

const selectedDay = (page: Page) => page.locator('.day-cell.day-selected');

/** Opens the app in the shell's double on 26 July 2022; the store answers as `store` says, else 404. */
async function openInShell(
  page: Page,
  shell: Shell,
  options: Partial<NativeShellOptions> & { store?: Shell['store'] } = {},
): Promise<NativeShell> {
  const store = options.store ?? shell.store;
  const double = await nativeShell(page, shell.platform, {
    http: (url) => store(new URL(url)) ?? { status: 404, body: '' },
    ...options,
  });
  await page.clock.setFixedTime(localNoon('2022-07-26'));
  await page.goto('/');
  await homeStanding(page);
  return double;
}

for (const shell of shells) {
  test.describe(`in the ${shell.platform} shell`, () => {
    test.use(shell.device);

    test('the native platform is bound: no service worker, portrait locked once, the splash left to the shell', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const workers = navigator.serviceWorker;
        workers.register = () => {
          Object.assign(window, { workerRegistered: true });
          return Promise.reject(new Error('no worker here'));
        };
      });
      const double = await openInShell(page, shell);
      expect(
        await page.evaluate(() => (window as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform()),
      ).toBe(shell.platform);
      await expect
        .poll(() => double.callsTo('ScreenOrientation.lock').map((call) => call.options))
        .toEqual([{ orientation: 'portrait-primary' }]);
      expect(double.callsTo('App.getInfo')).toHaveLength(1);
      expect(await page.evaluate(() => 'workerRegistered' in window)).toBe(false);
      // The native splash hides itself at once; the app draws its own after it and never asks.
      expect(shellSettings.plugins.SplashScreen).toMatchObject({ launchAutoHide: true, launchShowDuration: 0 });
      expect(double.callsTo('SplashScreen.hide')).toEqual([]);
    });

    test('both update checks ask the store through native HTTP and show their dialogs', async ({ page }) => {
      const pageRequests: string[] = [];
      page.on('request', (request) => {
        if (storeOrigins.includes(new URL(request.url()).origin)) pageRequests.push(request.url());
      });
      const double = await openInShell(page, shell);
      await expect(dialogs(page)).toHaveCount(2);
      const asked = double.callsTo('CapacitorHttp.get').map((call) => new URL(String(call.options.url)));
      expect(asked).toHaveLength(2);
      expect(asked.every((url) => shell.store(url) !== undefined)).toBe(true);
      expect(pageRequests).toEqual([]);
    });

    test('a native HTTP failure ends on the debug console, with no dialog', async ({ page, debugLines }) => {
      const double = await openInShell(page, shell, {
        store: () => ({ error: 'The Internet connection appears to be offline.' }),
      });
      await expect.poll(() => double.callsTo('CapacitorHttp.get')).toHaveLength(2);
      await expect
        .poll(() => debugLines.filter((line) => line.includes('The Internet connection appears to be offline.')))
        .toHaveLength(2);
      await expect(dialogs(page)).toHaveCount(0);
    });

    test('preferences go through the shell: the alert time survives a second start', async ({ page }) => {
      const double = await openInShell(page, shell);
      await expect(dialogs(page)).toHaveCount(2);
      expect(double.callsTo('Preferences.set').map((call) => call.options.key)).toContain('lastTimeAlerted');
      // The clock stands still: at the second start the prompt has alerted just now, and stays away.
      await page.reload();
      await homeStanding(page);
      await expect.poll(() => double.callsTo('CapacitorHttp.get')).toHaveLength(4);
      await expect(dialogs(page)).toHaveCount(1);
      await expect(dialogs(page).locator('.alert-title')).toHaveText('Update Available', { useInnerText: true });
      expect(double.callsTo('Preferences.get').map((call) => call.options.key)).toContain('lastTimeAlerted');
    });

    test('links open days: the launch link, one while running, and a bad one ignored with one line', async ({
      page,
      debugLines,
    }) => {
      const double = await openInShell(page, shell, {
        store: () => undefined,
        launchUrl: 'orvantacalendar://day/2022-08-15',
      });
      await expect(selectedDay(page)).toHaveAttribute('aria-label', 'Monday, August 15, 2022');
      await double.openUrl('orvantacalendar://day/2022-07-26');
      await expect(selectedDay(page)).toHaveAttribute('aria-label', 'Tuesday, July 26, 2022');
      await expect(page.locator('.festival-card')).toHaveCount(3);
      await double.openUrl('orvantacalendar://day/2022-02-30');
      await expect.poll(() => debugLines.filter((line) => line.startsWith('The link opens no day'))).toHaveLength(1);
      await expect(selectedDay(page)).toHaveAttribute('aria-label', 'Tuesday, July 26, 2022');
    });

    test('each Update button opens the store through the shell; share hands the sheet the invitation', async ({
      page,
    }) => {
      const double = await openInShell(page, shell);
      await expect(dialogs(page)).toHaveCount(2);
      // The prompt's dialog stands above the check's.
      await dialogs(page).getByRole('button', { name: 'UPDATE NOW' }).tap();
      await expect(dialogs(page)).toHaveCount(1);
      await dialogs(page).getByRole('button', { name: 'Update', exact: true }).tap();
      await expect(dialogs(page)).toHaveCount(0);
      const openings = () =>
        double.calls
          .filter((call) => ['AppLauncher.openUrl', 'Browser.open'].includes(`${call.pluginId}.${call.methodName}`))
          .map((call) => `${call.pluginId}.${call.methodName} ${call.options.url}`);
      await expect
        .poll(openings)
        .toEqual(
          shell.storeOpenings.map((opening) =>
            typeof opening === 'string' ? opening : expect.stringMatching(opening),
          ),
        );
      await page.getByRole('button', { name: 'Share the app' }).tap();
      await expect
        .poll(() => double.callsTo('Share.share').map((call) => call.options))
        .toEqual([
          {
            text: 'Download Orvanta Festival Calendar App, link https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar',
            title: 'Orvanta Tourism Festival',
          },
        ]);
      // The update button asks the store again; a shell has no web app build to look for.
      await page.getByRole('button', { name: 'Check for updates' }).tap();
      await expect(dialogs(page)).toHaveCount(1);
      await page.waitForTimeout(1000); // time enough for a toast to have come
      expect(await page.locator('ion-toast').count()).toBe(0);
    });
  });
}

test.describe('Back in the android shell', () => {
  test.use(androidShellWebView);
  const [android] = shells;

  test('Back goes to the newest dialog, then About, then the drawer; on home it leaves through App.exitApp', async ({
    page,
  }) => {
    if (!android) throw new Error('no shell');
    const double = await openInShell(page, android);
    const exits = () => double.callsTo('App.exitApp').length;
    await expect(dialogs(page)).toHaveCount(2);
    // The prompt's dialog, the newer, refuses Back; the check's closes.
    await double.pressBack();
    await page.waitForTimeout(300);
    await expect(dialogs(page)).toHaveCount(2);
    await dialogs(page).getByRole('button', { name: 'UPDATE NOW' }).tap();
    await expect(dialogs(page)).toHaveCount(1);
    await double.pressBack();
    await expect(dialogs(page)).toHaveCount(0);

    const drawer = page.locator('ion-menu.home-drawer');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await drawer.getByText('Developer contact').tap();
    await expect(page.locator('.about-handle')).toBeVisible();
    await double.pressBack();
    await expect(page.locator('.about-handle')).toBeHidden();
    await expect(drawer).toHaveClass(/show-menu/);
    await double.pressBack();
    await expect(drawer).not.toHaveClass(/show-menu/);
    await expect(page.locator('.home .app-bar-title')).toBeVisible();
    expect(exits()).toBe(0);
    await double.pressBack();
    await expect.poll(exits).toBe(1);
  });
});

test.describe('text size in the ios shell', () => {
  test.use(iPhoneShellWebView);
  const [android, ios] = shells;
  const storeAway = () => undefined;

  for (const scale of [1.5, 2]) {
    test(`a preferred size of ${scale} lays home out as Android does at the scale ${scale}`, async ({
      page,
      browser,
    }) => {
      if (!android || !ios) throw new Error('no shells');
      await openInShell(page, ios, { store: storeAway, preferredTextZoom: scale });
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
        .toBe(`${16 * scale}px`);
      await page.waitForTimeout(300);

      // The same screen and day in the Android shell, its web view at the same scale.
      const context = await browser.newContext({
        ...androidShellWebView,
        viewport: iPhoneShellWebView.viewport,
        baseURL: test.info().project.use.baseURL,
      });
      const androidPage = await context.newPage();
      await withTextScale(androidPage, scale);
      await openInShell(androidPage, android, { store: storeAway });
      await androidPage.waitForTimeout(300);

      const layout = await homeLayout(page);
      expect(layout['.day-cell']?.length).toBeGreaterThan(27);
      expect(layout).toEqual(await homeLayout(androidPage));
      await page.screenshot({ path: `test-results/screens/ios-shell-${scale}x-text.png` });
      await context.close();
    });
  }

  test('back in the foreground, the app follows a changed setting', async ({ page }) => {
    if (!ios) throw new Error('no shell');
    const double = await openInShell(page, ios, { store: storeAway });
    const rootSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    await expect.poll(() => double.callsTo('TextZoom.getPreferred')).toHaveLength(1);
    expect(await rootSize()).toBe('16px');
    const rowHeight = async () => (await page.locator('.day-cell').first().boundingBox())?.height ?? 0;
    const normalRow = await rowHeight();
    await double.resume(2);
    await expect.poll(rootSize).toBe('32px');
    await expect.poll(rowHeight).toBeGreaterThan(normalRow);
  });
});
