import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { dialogsStanding, expect, openHome, pressBack, test } from './support/phone';
import { answer, dialogs, launched, manualQuery, promptQuery, recordLaunches, serveStore } from './support/stores';

const upgradeDialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden):has(.alert-details)');

const longNotes = Array.from({ length: 20 }, (_, i) => `Line ${i + 1} of the notes: calendar, cards and photos.`).join(
  '<br>',
);

test('a newer store version brings the iOS-style upgrade dialog, its notes cut after 14 lines', async ({ page }) => {
  const store = await serveStore(
    page,
    promptQuery,
    200,
    playPageFirstForm({ version: '1.2.0', notes: [{ caption: "What's New", text: longNotes }] }),
  );
  await openHome(page);
  const dialog = upgradeDialog(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toHaveClass(/\bios\b/);
  await expect(dialog.locator('.alert-title')).toHaveText('Update App?');
  await expect(dialog.locator('.alert-message')).toContainText(
    'A new version of Festival Calendar is available! Version 1.2.0 is now available-you have 1.0.0.',
  );
  await expect(dialog.locator('.alert-detail')).toHaveText([
    'Would you like to update it now?',
    'Release Notes',
    longNotes.replaceAll('<br>', '\n'),
  ]);
  await expect(dialog.locator('.alert-button')).toHaveText(['UPDATE NOW']);
  const notes = dialog.locator('.alert-detail-clamped');
  const lines = await notes.evaluate((element) =>
    Math.round(element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight)),
  );
  expect(lines).toBe(14);
  expect(await dialog.locator('.alert-detail-bold').evaluate((element) => getComputedStyle(element).fontWeight)).toBe(
    '700',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/upgrade-dialog.png' });
  // The prompt's own query: the installed package, the device's country, a fresh cache-buster.
  expect(store.answered[0]).toMatch(
    /^https:\/\/play\.google\.com\/store\/apps\/details\?id=org\.orvanta\.festivalcalendar&gl=US&_cb=\d{16}$/,
  );
});

test('every build of the home screen asks the store anew', async ({ page }) => {
  const store = await serveStore(page, promptQuery, 200, playPageFirstForm({ version: '1.0.0' }));
  await openHome(page);
  await store.until(1);
  const before = store.answered.length;
  await page.locator('.day-cell[aria-label="Wednesday, July 27, 2022"]').tap();
  await store.until(before + 1);
  await page.locator('.calendar-format-button').tap();
  await store.until(before + 2);
  expect(new Set(store.answered).size).toBe(store.answered.length);
});

test.describe('a large store page', () => {
  const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;
  const dataScript = (length: number) =>
    `<script>AF_initDataCallback({key: 'ds:9', data: "${'x'.repeat(length)}"});</script>`;

  test('of 1.5 MB, nested 100,000 deep, is fetched and read in a worker and brings the dialog', async ({ page }) => {
    await page.route(promptQuery, answer(200, nested(100_000, dataScript(1_000_000) + playPageFirstForm())));
    // What the page's own thread fetches: the store's pages must not be among it.
    await page.addInitScript(() => {
      const fetched: string[] = [];
      Object.assign(window, { fetchedHere: fetched });
      const fetchHere = window.fetch.bind(window);
      window.fetch = (input, init) => {
        fetched.push(String(input instanceof Request ? input.url : input));
        return fetchHere(input, init);
      };
    });
    const reader = page.waitForEvent('worker', (worker) => worker.url().includes('storePageWorker'));
    await openHome(page);
    await reader;
    await expect(upgradeDialog(page)).toHaveCount(1);
    const fetchedHere = await page.evaluate(() => (window as unknown as { fetchedHere: string[] }).fetchedHere);
    expect(fetchedHere.filter((url) => new URL(url).host === 'play.google.com')).toEqual([]);
    await expect(upgradeDialog(page).locator('.alert-message')).toContainText('Version 1.2.0 is now available');
  });

  test('the worker that fetches it may connect to the stores only', async ({ page }) => {
    const elsewhere: string[] = [];
    await page.route('https://elsewhere.example/**', async (route) => {
      elsewhere.push(route.request().url());
      await answer(200, playPageFirstForm())(route);
    });
    await page.route(promptQuery, answer(200, playPageFirstForm()));
    await openHome(page);
    const worker = readdirSync('dist/assets').find((name) => /^storePageWorker-.*\.js$/.test(name));
    const ask = (address: string) =>
      page.evaluate(
        ({ script, address }) =>
          new Promise((resolve) => {
            const reader = new Worker(script);
            reader.onmessage = ({ data }) => resolve(data);
            reader.postMessage({ id: 1, request: { question: { reader: 'playStoreVersion' }, address } });
          }),
        { script: `assets/${worker}`, address },
      );
    expect(await ask('https://play.google.com/store/apps/details?id=x&_cb=1')).toMatchObject({
      answer: { status: 200, answer: { playStoreVersion: '1.2.0' } },
    });
    expect(await ask('https://elsewhere.example/store')).toMatchObject({ error: { name: 'TypeError' } });
    expect(elsewhere).toEqual([]);
  });

  test('beyond 4 MiB is not read: no dialog, and the reason on the debug console', async ({ page, debugLines }) => {
    await page.route(promptQuery, answer(200, dataScript(5 * 1024 * 1024) + playPageFirstForm()));
    await openHome(page);
    await expect
      .poll(() => debugLines.find((line) => line.startsWith('UpgradePrompt: store query:')))
      .toMatch(/longer than 4194304 characters and was not read/);
    await expect(dialogs(page)).toHaveCount(0);
  });
});

test('no dialog when the store shows the installed version as 1.0', async ({ page }) => {
  const store = await serveStore(page, promptQuery, 200, playPageFirstForm({ version: '1.0' }));
  await openHome(page);
  await store.until();
  await page.waitForTimeout(300); // the page is read in a worker
  await expect(dialogs(page)).toHaveCount(0);
});

test('a 404 brings nothing', async ({ page, debugLines }) => {
  const store = await serveStore(page, promptQuery, 404, 'Not Found');
  await openHome(page);
  await store.until();
  await expect.poll(() => debugLines.some((line) => line.startsWith('UpgradePrompt: store query:'))).toBe(true);
  await expect(dialogs(page)).toHaveCount(0);
  expect(
    debugLines.some((line) =>
      line.includes("Can't find an app in the Play Store with the id: org.orvanta.festivalcalendar"),
    ),
  ).toBe(true);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });
  test('the dialog speaks German while the app stays English', async ({ page }) => {
    await page.route(promptQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
    await openHome(page);
    const dialog = upgradeDialog(page);
    await expect(dialog.locator('.alert-title')).toHaveText('App aktualisieren?');
    await expect(dialog.locator('.alert-button')).toHaveText(['AKTUALISIEREN']);
    await expect(dialog.locator('.alert-detail-bold')).toHaveText('Versionshinweise');
    await expect(page.locator('.calendar-title')).toHaveText('July 2022');
  });
});

test('below the minimum version the dialog refuses barrier and Back, and its button keeps it open', async ({
  page,
}) => {
  await recordLaunches(page);
  await page.route(
    promptQuery,
    answer(
      200,
      playPageFirstForm({ version: '1.2.0', notes: [{ caption: "What's New", text: 'Required now. [:mav: 1.1.0]' }] }),
    ),
  );
  await openHome(page);
  const dialog = upgradeDialog(page);
  await expect(dialog).toHaveCount(1);
  await dialogsStanding(page, 1);
  await page.touchscreen.tap(20, 120);
  await pressBack(page);
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(1);
  await expect(page).toHaveURL(/\/home$/);
  await dialog.getByRole('button', { name: 'UPDATE NOW' }).tap();
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(1);
  const opened = await launched(page);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(
    /^https:\/\/play\.google\.com\/store\/apps\/details\?id=org\.orvanta\.festivalcalendar&gl=US&_cb=\d+$/,
  );
});

test('two quick rebuilds bring one dialog, from the newest build’s query alone', async ({ page, debugLines }) => {
  let answered = 0;
  await page.route(promptQuery, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await answer(200, playPageFirstForm({ version: '1.2.0' }))(route).catch(() => {}); // a cancelled query
    answered += 1;
  });
  await openHome(page);
  await page.locator('.day-cell[aria-label="Wednesday, July 27, 2022"]').tap();
  await page.locator('.day-cell[aria-label="Thursday, July 28, 2022"]').tap();
  // Three builds, three slow answers: the two older queries are cancelled as the next build asks.
  await expect.poll(() => answered, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  await expect(upgradeDialog(page)).toHaveCount(1);
  expect(debugLines.filter((line) => line.startsWith('UpgradePrompt: store query: cancelled'))).toHaveLength(2);
});

test('at start the manual check and the prompt may both stand on screen', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (manualQuery(url)) asked.push('manual check');
    else if (promptQuery(url)) asked.push('prompt');
  });
  await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  await page.route(promptQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  await openHome(page);
  await expect(dialogs(page)).toHaveCount(2);
  // The home screen's set-up starts the manual check before its first build makes the prompt.
  expect(asked.slice(0, 2)).toEqual(['manual check', 'prompt']);
  const titles = await dialogs(page).locator('.alert-title').allTextContents();
  expect(titles.sort()).toEqual(['Update App?', 'Update Available']);
});

test('character references in the release notes are shown as their characters', async ({ page }) => {
  const notes = 'Caf&eacute; au lait &hellip; &#233;t&eacute; &ndash; &copy 2022';
  await page.route(
    promptQuery,
    answer(200, playPageFirstForm({ version: '1.2.0', notes: [{ caption: 'What&#39;s New', text: notes }] })),
  );
  await openHome(page);
  await expect(upgradeDialog(page).locator('.alert-detail-clamped')).toHaveText('Café au lait … été – © 2022');
});

test.describe('with markup in the release notes', () => {
  test.use({ inertHandlersInStorePages: true });
  test('they are shown as text: the markup appears literally and runs nothing', async ({ page }) => {
    const notes = 'Fixed <img src="x" onerror="window.notesRan = true"> and <b>more</b>';
    await page.route(
      promptQuery,
      answer(200, playPageFirstForm({ version: '1.2.0', notes: [{ caption: "What's New", text: notes }] })),
    );
    await openHome(page);
    const clamped = upgradeDialog(page).locator('.alert-detail-clamped');
    await expect(clamped).toHaveText('Fixed <img src="x" onerror="window.notesRan = true"> and <b>more</b>');
    await expect(clamped.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { notesRan?: boolean }).notesRan)).toBeUndefined();
  });
});
