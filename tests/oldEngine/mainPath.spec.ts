import { playPageFirstForm } from '../../fixtures/storePages.mjs';
import { dialogsStanding, drawerStanding, expect, localNoon, pressBack, test } from '../support/phone';
import { answer, manualQuery, promptQuery } from '../support/stores';
import { attribute, homeStands, screenStands, tap, texts } from './dom';

// The main path in Chromium 89, the oldest engine the app runs in: Android's WebView at the floor.
const shot = (name: string) => ({ path: `test-results/old-engine/${name}.png` });

/** The dialogs on screen, by their titles. */
const dialogTitles = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden) .alert-title'), (title) =>
      (title.textContent ?? '').trim(),
    ),
  );

/** Taps a button of the dialog on top by its text. */
async function tapDialogButton(page: import('@playwright/test').Page, text: string) {
  const index = await page.evaluate((text) => {
    const buttons = Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden) .alert-button'));
    return buttons.findIndex((button) => (button.textContent ?? '').trim() === text);
  }, text);
  expect(index).toBeGreaterThanOrEqual(0);
  await dialogsStanding(page);
  await tap(page, `ion-alert:not(.overlay-hidden) .alert-button:nth-of-type(${index + 1})`);
}

test('a day link, its cards, the format cycle, the drawer, About and Back', async ({ page }) => {
  expect(await page.evaluate(() => /Chrome\/89\./.test(navigator.userAgent))).toBe(true);
  await page.clock.setFixedTime(localNoon('2022-05-01'));
  await page.goto('/?day=2022-07-26');
  await homeStands(page);
  expect(await texts(page, '.calendar-title')).toEqual(['July 2022']);
  expect(await attribute(page, '.day-cell.day-selected', 'aria-label')).toBe('Tuesday, July 26, 2022');
  expect(await texts(page, '.festival-card-title')).toHaveLength(3);
  await page.screenshot(shot('home-26-july'));

  for (const format of ['2 weeks', 'Week', 'Month']) {
    await tap(page, '.calendar-format-button');
    await expect.poll(() => texts(page, '.calendar-format-label')).toEqual([format]);
  }

  await tap(page, '.app-bar-menu');
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
  await drawerStanding(page);
  await page.screenshot(shot('drawer'));
  await page.evaluate(() => {
    const home = document.querySelector('.home')?.parentElement?.closest('.ion-page');
    home?.addEventListener('ionViewWillLeave', () => Object.assign(window, { homeCovered: true }), { once: true });
  });
  await tap(page, '.home-drawer-entry');
  await page.waitForFunction(() => 'homeCovered' in window);
  // From the moment About starts to cover it, the home screen and its open drawer take no focus,
  // though this engine has no inert.
  expect(await page.evaluate(() => 'inert' in HTMLElement.prototype)).toBe(false);
  for (let press = 0; press < 8; press++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('.home, ion-menu')))).toBe(false);
  }
  await screenStands(page, '.about');
  await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/about');
  await page.screenshot(shot('about'));

  await pressBack(page);
  await homeStands(page);
  await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/home');
  expect(await texts(page, '.calendar-title')).toEqual(['July 2022']);
});

/** Opens the app on 26 July 2022 with one store query answered by a page of version 1.2.0. */
async function openWithStore(page: import('@playwright/test').Page, query: (url: URL) => boolean) {
  await page.route(query, answer(200, playPageFirstForm({ version: '1.2.0' })));
  await page.clock.setFixedTime(localNoon('2022-07-26'));
  await page.goto('/');
  await homeStands(page);
}

test('the manual check’s dialog offers the store’s newer version', async ({ page }) => {
  await openWithStore(page, manualQuery);
  await expect.poll(() => dialogTitles(page)).toEqual(['Update Available']);
  expect(await texts(page, 'ion-alert:not(.overlay-hidden) .alert-message')).toEqual([
    'You can now update this app from 1.0.0 to 1.2.0',
  ]);
  await page.screenshot(shot('update-dialog'));
  await tapDialogButton(page, 'Maybe Later');
  await expect.poll(() => dialogTitles(page)).toEqual([]);
});

test('the upgrade prompt’s dialog reads the store page and speaks the device’s language', async ({ page }) => {
  await openWithStore(page, promptQuery);
  await expect.poll(() => dialogTitles(page)).toEqual(['Update App?']);
  expect(await texts(page, 'ion-alert:not(.overlay-hidden) .alert-button')).toEqual(['UPDATE NOW']);
  await page.screenshot(shot('upgrade-dialog'));
});

test('the Android shell’s page below the floor says what to update, and only there', async ({ page }) => {
  const shown = () => texts(page, 'main:not(.hidden) h1');
  await page.goto('/webview-too-old.html');
  expect(await shown()).toEqual(['Festival Calendar could not open']);

  await page.addInitScript(() => {
    const older = navigator.userAgent.replace(/Chrome\/\d+/, 'Chrome/74');
    Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => older });
  });
  await page.reload();
  expect(await shown()).toEqual(['Please update Android System WebView']);
  await page.screenshot(shot('webview-too-old'));
});
