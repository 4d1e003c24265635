// Where focus goes when a dialog closes: back to what had it when the dialog opened, or, when
// nothing did (a dialog that opened by itself at start-up), to the home screen's menu button.
import type { Page } from '@playwright/test';
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { dialogsStanding, expect, openHome, pressBack, test } from './support/phone';
import { answer, dialogs, manualQuery, promptQuery, recordLaunches } from './support/stores';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const updateButton = (page: Page) => page.getByRole('button', { name: 'Check for updates' });
/**
 * Both store dialogs are ion-alert elements. The details block marks the upgrade prompt, and
 * alerts that are hidden are left out.
 */
const upgradeDialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden):has(.alert-details)');

/** Waits for the one dialog on screen to have finished coming in. */
async function dialogStanding(page: Page) {
  // The count retries until the dialog exists and also rules out a second one, before the wait for
  // its entrance to finish.
  await expect(dialogs(page)).toHaveCount(1);
  await dialogsStanding(page, 1);
}

test.describe('after the update dialog', () => {
  test.beforeEach(async ({ page }) => {
    // Only the manual query gets a newer version here, so a single dialog opens. The route must be
    // in place before openHome, because the start-up check asks by itself.
    await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  });

  test('of the start-up check closes by Escape, focus is on the menu button and Tab stays on the page', async ({
    page,
  }) => {
    await openHome(page);
    await dialogStanding(page);
    await page.keyboard.press('Escape');
    await expect(dialogs(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
    await page.keyboard.press('Tab');
    // If focus were lost it would sit on the body, which has no .home ancestor, and the result
    // would be false.
    expect(await page.evaluate(() => document.activeElement?.closest('.home') !== null)).toBe(true);
  });

  // Ways of closing, each with the function that performs it on the test's own page. The focus
  // result must be the same for them.
  for (const [way, close] of [
    ['Maybe Later', (page: Page) => dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['Back', (page: Page) => pressBack(page)],
    ['a tap outside', (page: Page) => page.touchscreen.tap(20, 120)],
  ] as const) {
    test(`"Check for updates" opened closes by ${way}, focus is back on "Check for updates"`, async ({ page }) => {
      await openHome(page);
      await dialogStanding(page);
      // The start-up dialog is dismissed first, so the next one is certain to have been opened by
      // the button.
      await dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap();
      await expect(dialogs(page)).toHaveCount(0);

      // The tap's own focus races the dialog's; the button holds focus before it, as after a tap.
      await updateButton(page).focus();
      await updateButton(page).tap();
      await dialogStanding(page);
      // Focus must really have moved into the dialog; otherwise finding it on the button at the
      // end would prove nothing.
      expect(await dialogs(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
      await close(page);
      await expect(dialogs(page)).toHaveCount(0);
      await expect(updateButton(page)).toBeFocused();
    });
  }
});

test('of two start-up dialogs, the one left takes focus when the other closes, then the menu button', async ({
  page,
}) => {
  await recordLaunches(page);
  await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  await page.route(promptQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  await openHome(page);
  await dialogsStanding(page, 2);
  await upgradeDialog(page).getByRole('button', { name: 'UPDATE NOW' }).tap();
  await expect(dialogs(page)).toHaveCount(1);
  // A locator is looked up again at each use, so this means the dialog that remains once the count
  // has dropped to one.
  const left = dialogs(page);
  await expect(left.locator('.alert-title')).toHaveText('Update Available');
  expect(await left.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  // Neither dialog was opened from a control, so with the last one closed there is no earlier
  // holder and the menu button gets focus.
  await page.keyboard.press('Escape');
  await expect(dialogs(page)).toHaveCount(0);
  await expect(menuButton(page)).toBeFocused();
});
