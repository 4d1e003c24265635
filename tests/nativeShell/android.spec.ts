import type { Page } from '@playwright/test';
import { playPageFirstForm } from '../../fixtures/storePages.mjs';
import { expect, homeStanding, localNoon, test } from '../support/phone';
import { dialogs, manualQuery, promptQuery } from '../support/stores';
import { type AndroidShell, androidShell } from './androidShell';

/** Opens the app in the Android shell double, the store page answering natively with its version. */
async function openInShell(page: Page, storeVersion = '1.2.0'): Promise<AndroidShell> {
  const storePage = playPageFirstForm({ version: storeVersion });
  const shell = await androidShell(page, {
    http: (url) =>
      new URL(url).host === 'play.google.com' ? { status: 200, body: storePage } : { status: 404, body: '' },
  });
  await page.clock.setFixedTime(localNoon('2022-07-26'));
  await page.goto('/');
  await homeStanding(page);
  return shell;
}

test('the app binds the native platform: no service worker, portrait locked once', async ({ page }) => {
  await page.addInitScript(() => {
    const workers = navigator.serviceWorker;
    const register = workers.register.bind(workers);
    workers.register = (...args) => {
      Object.assign(window, { workerRegistrations: [...workerRegistrations(), String(args[0])] });
      return register(...args);
    };
    function workerRegistrations(): string[] {
      return (window as unknown as { workerRegistrations?: string[] }).workerRegistrations ?? [];
    }
  });
  const shell = await openInShell(page);
  await expect
    .poll(() => shell.callsTo('ScreenOrientation.lock').map((call) => call.options))
    .toEqual([{ orientation: 'portrait-primary' }]);
  expect(shell.callsTo('App.getInfo')).toHaveLength(1);
  expect(await page.evaluate(() => (window as { workerRegistrations?: string[] }).workerRegistrations)).toBeUndefined();
  // The native splash hides itself (launchAutoHide); the app never asks.
  expect(shell.callsTo('SplashScreen.hide')).toEqual([]);
});

test('both update checks ask the store through native HTTP and show their dialogs', async ({ page }) => {
  const pageRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === 'play.google.com') pageRequests.push(request.url());
  });
  const shell = await openInShell(page);
  await expect(dialogs(page)).toHaveCount(2);
  await expect(dialogs(page).locator('.alert-title')).toHaveText(['Update Available', 'Update App?'], {
    useInnerText: true,
  });
  // The start-up check's query and the upgrade prompt's, one each, both asked natively.
  const asked = shell.callsTo('CapacitorHttp.get').map((call) => new URL(String(call.options.url)));
  expect([asked.filter(manualQuery).length, asked.filter(promptQuery).length, asked.length]).toEqual([1, 1, 2]);
  expect(pageRequests).toEqual([]);
});

test('Back on home leaves the app through App.exitApp', async ({ page }) => {
  // The store has the installed version: only the start-up check's dialog stands in Back's way.
  const shell = await openInShell(page, '1.0.0');
  await expect.poll(() => shell.callsTo('CapacitorHttp.get')).toHaveLength(2);
  await dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap();
  await expect(dialogs(page)).toHaveCount(0);
  expect(shell.callsTo('App.exitApp')).toEqual([]);
  await shell.pressBack();
  await expect.poll(() => shell.callsTo('App.exitApp')).toHaveLength(1);
});
