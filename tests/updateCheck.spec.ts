import { lookupAnswer, playPageFirstForm } from '../fixtures/storePages.mjs';
import { dialogsStanding, expect, iPhone, openHome, pressBack, test } from './support/phone';
import { answer, dialogs, launched, manualQuery, recordLaunches, serveStore } from './support/stores';

const playPage = 'https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar&hl=en';

test.describe('on Android', () => {
  test.beforeEach(async ({ page }) => {
    await recordLaunches(page);
    await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  });

  test('a Material dialog offers the update from the installed to the store version', async ({ page, debugLines }) => {
    await openHome(page);
    const dialog = dialogs(page);
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toHaveClass(/\bmd\b/);
    await expect(dialog.locator('.alert-title')).toHaveText('Update Available');
    await expect(dialog.locator('.alert-message')).toHaveText('You can now update this app from 1.0.0 to 1.2.0');
    await expect(dialog.locator('.alert-button')).toHaveText(['Update', 'Maybe Later']);
    expect(debugLines).toEqual(expect.arrayContaining(['1.0.0', '1.2.0']));
    await page.screenshot({ path: 'test-results/screens/update-dialog-material.png' });

    await dialog.getByRole('button', { name: 'Update' }).tap();
    await expect(dialogs(page)).toHaveCount(0);
    await expect.poll(() => launched(page)).toEqual([playPage]);
  });

  test('Maybe Later, a tap outside and Back each close it without opening the store', async ({ page }) => {
    await openHome(page);
    await dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap();
    await expect(dialogs(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Check for updates' }).tap();
    await dialogsStanding(page, 1);
    await page.touchscreen.tap(20, 120);
    await expect(dialogs(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Check for updates' }).tap();
    await expect(dialogs(page)).toHaveCount(1);
    await pressBack(page);
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(await launched(page)).toEqual([]);
  });

  test('two presses ask twice and stack two dialogs, each closed by its own buttons', async ({ page }) => {
    await openHome(page);
    await dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap();
    await expect(dialogs(page)).toHaveCount(0);
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().startsWith('https://play.google.com/')) asked++;
    });
    await page.evaluate(() => {
      const button = document.querySelector('[aria-label="Check for updates"]') as HTMLButtonElement;
      button.click();
      button.click();
    });
    await expect(dialogs(page)).toHaveCount(2);
    expect(asked).toBe(2);
    await dialogs(page).last().getByRole('button', { name: 'Maybe Later' }).tap();
    await expect(dialogs(page)).toHaveCount(1);
    await dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap();
    await expect(dialogs(page)).toHaveCount(0);
  });
});

test.describe('when the store has no answer', () => {
  for (const [what, status, body, error] of [
    ['a 404', 404, 'Not Found', 'Error: The store gave no version status'],
    ['an unreadable page', 200, '<html><body>We are sorry</body></html>', "Error: No script with key: 'ds:4'"],
  ] as const) {
    test(`${what} gives no dialog; the reason is on the debug console`, async ({ page, debugLines }) => {
      const store = await serveStore(page, manualQuery, status, body);
      await openHome(page);
      await store.until();
      await expect.poll(() => debugLines.some((line) => line.startsWith(error))).toBe(true);
      await expect(dialogs(page)).toHaveCount(0);
      if (status === 404)
        expect(debugLines).toContain("Can't find an app in the Play Store with the id: org.orvanta.festivalcalendar");
    });
  }
});

test.describe('on an iPhone', () => {
  test.use(iPhone);

  test('an iOS-style dialog from the lookup; Update opens the track page', async ({ page, debugLines }) => {
    await recordLaunches(page);
    await page.route(
      'https://itunes.apple.com/lookup?**',
      answer(200, lookupAnswer([{ version: '1.3.0', trackViewUrl: 'https://apps.apple.com/app/id42' }])),
    );
    await openHome(page);
    const dialog = dialogs(page);
    await expect(dialog).toHaveClass(/\bios\b/);
    await expect(dialog.locator('.alert-message')).toHaveText('You can now update this app from 1.0.0 to 1.3.0');
    await page.screenshot({ path: 'test-results/screens/update-dialog-ios.png' });
    await dialog.getByRole('button', { name: 'Update' }).tap();
    await expect.poll(() => launched(page)).toEqual(['https://apps.apple.com/app/id42']);
    expect(debugLines).toContain('https://apps.apple.com/app/id42');
  });

  test('a javascript: track address opens nothing', async ({ page, debugLines }) => {
    await recordLaunches(page);
    await page.route(
      'https://itunes.apple.com/lookup?**',
      answer(200, lookupAnswer([{ version: '1.3.0', trackViewUrl: 'javascript:alert(1)' }])),
    );
    await openHome(page);
    await dialogs(page).getByRole('button', { name: 'Update' }).tap();
    await expect(dialogs(page)).toHaveCount(0);
    await expect.poll(() => debugLines.some((line) => line.includes('Could not launch appStoreLink'))).toBe(true);
    expect(await launched(page)).toEqual([]);
  });
});
