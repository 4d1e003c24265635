import type { Page } from '@playwright/test';
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { axeViolations } from './support/axe';
import { aboutStanding, dialogsStanding, expect, openHome, pressBack, test } from './support/phone';
import { answer, manualQuery, promptQuery } from './support/stores';

const cell = (page: Page, label: string) => page.locator(`.day-cell[aria-label="${label}"]`);
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
const liveRegion = (page: Page) => page.locator('.home [aria-live="polite"].visually-hidden');

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page
    .locator('ion-menu.home-drawer')
    .evaluate((menu) => new Promise((opened) => menu.addEventListener('ionDidOpen', opened, { once: true })));
}

async function openAbout(page: Page) {
  await openDrawer(page);
  await page.getByText('Developer contact').tap();
  await aboutStanding(page);
}

test.describe('axe finds nothing', () => {
  test('on home at start, after a selection, in the open drawer and on About', async ({ page }) => {
    await openHome(page, '2022-07-26');
    expect(await axeViolations(page), 'home').toEqual([]);
    await cell(page, 'Wednesday, July 27, 2022').tap();
    await expect(page.locator('.festival-card')).toHaveCount(2);
    expect(await axeViolations(page), 'after a selection').toEqual([]);
    await openDrawer(page);
    expect(await axeViolations(page), 'drawer').toEqual([]);
    await page.getByText('Developer contact').tap();
    await aboutStanding(page);
    expect(await axeViolations(page), 'About').toEqual([]);
  });

  test('in the manual update dialog and in the upgrade prompt', async ({ page }) => {
    await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
    await page.route(promptQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
    await openHome(page, '2022-07-26');
    await dialogsStanding(page, 2);
    expect(await axeViolations(page)).toEqual([]);
  });
});

test('a day with festivals says how many; today is the current date; the markers are not read', async ({ page }) => {
  await openHome(page, '2022-07-26');
  await expect(cell(page, 'Tuesday, July 26, 2022')).toHaveAccessibleName(
    'Tuesday, July 26, 2022, today, selected, 3 festivals',
  );
  await expect(cell(page, 'Wednesday, July 27, 2022')).toHaveAccessibleName('Wednesday, July 27, 2022, 2 festivals');
  await expect(cell(page, 'Wednesday, July 6, 2022')).toHaveAccessibleName('Wednesday, July 6, 2022, 1 festival');
  await expect(cell(page, 'Thursday, July 28, 2022')).toHaveAccessibleName('Thursday, July 28, 2022');
  for (const label of ['Tuesday, July 26, 2022', 'Wednesday, July 27, 2022', 'Thursday, July 28, 2022'])
    await expect(cell(page, label)).toHaveAccessibleDescription('');
  await expect(page.locator('[aria-current="date"]')).toHaveCount(1);
  await expect(cell(page, 'Tuesday, July 26, 2022')).toHaveAttribute('aria-current', 'date');
  await cell(page, 'Wednesday, July 27, 2022').tap();
  await expect(cell(page, 'Tuesday, July 26, 2022')).toHaveAttribute('aria-current', 'date');
  await expect(page.getByRole('gridcell', { name: 'Tuesday, July 26, 2022' })).toHaveAccessibleName(
    'Tuesday, July 26, 2022, today, 3 festivals',
  );
});

test('a selection is announced once, and paging and format changes do not say it again; start-up says nothing', async ({
  page,
}) => {
  await openHome(page, '2022-07-26');
  await expect(liveRegion(page)).toHaveText('');
  await cell(page, 'Tuesday, July 26, 2022').tap();
  await expect(liveRegion(page)).toHaveText(
    'Tuesday, July 26, 2022: 3 festivals: Thelsa Frontier Remembrance Day, ' +
      (await page.locator('.festival-card-title').allTextContents()).slice(1).join(', '),
  );
  await expect(liveRegion(page)).toBeEmpty({ timeout: 2500 });
  await page.getByRole('button', { name: 'Next page' }).tap();
  await expect(liveRegion(page)).toHaveText('August 2022');
  await page.locator('.calendar-format-button').tap();
  await expect(liveRegion(page)).toContainText('Two weeks view');
  await page.waitForTimeout(400);
  await expect(liveRegion(page)).not.toContainText('Tuesday');
  await page.getByRole('button', { name: 'Previous page' }).tap();
  await page.locator('.calendar-format-button').tap();
  await page.locator('.calendar-format-button').tap();
  await expect(page.locator('.calendar-format-label')).toHaveText('Month');
  await page.waitForTimeout(300); // the card's height settles under the finger
  await expect(liveRegion(page)).toBeEmpty({ timeout: 2500 });
  await cell(page, 'Thursday, July 28, 2022').tap();
  await expect(liveRegion(page)).toHaveText('Thursday, July 28, 2022: no festivals');
});

test('the festival card reads its credit as one phrase; the app bar and drawer are named for what they are', async ({
  page,
}) => {
  await openHome(page, '2022-07-26');
  const card = page.getByRole('article', { name: 'Thelsa Frontier Remembrance Day' });
  await expect(card.getByRole('heading', { name: 'Thelsa Frontier Remembrance Day' })).toBeVisible();
  await expect(card.getByRole('paragraph').filter({ hasText: 'Photo by:' })).toHaveText(
    'Photo by: Orvanta Tourism Department',
  );
  await expect(page.getByRole('banner')).toMatchAriaSnapshot(`
    - banner:
      - button "Open navigation menu"
      - heading "Orvanta Calendar" [level=1]
      - button "Check for updates"
      - button "Share the app"
  `);
  await expect(page).toHaveTitle('Orvanta Calendar');
  await openDrawer(page);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
});

test.describe('the grid’s keys', () => {
  for (const [keys, to] of [
    [['ArrowRight'], 'Wednesday, July 27, 2022'],
    [['ArrowLeft'], 'Monday, July 25, 2022'],
    [['ArrowDown'], 'Tuesday, August 2, 2022'],
    [['ArrowUp'], 'Tuesday, July 19, 2022'],
    [['Home'], 'Monday, July 25, 2022'],
    [['End'], 'Sunday, July 31, 2022'],
    [['PageDown'], 'Friday, August 26, 2022'],
    [['PageUp'], 'Sunday, June 26, 2022'],
    [['Shift+PageUp'], 'Saturday, January 1, 2022'],
    [['Shift+PageDown'], 'Friday, March 3, 2023'],
  ] as const) {
    test(`${keys.join(', ')} from 26 July 2022 goes to ${to}`, async ({ page }) => {
      await openHome(page, '2022-07-26');
      await page.locator('.day-cell[tabindex="0"]').focus();
      for (const key of keys) await page.keyboard.press(key);
      await expect.poll(() => focusedLabel(page)).toBe(to);
      await expect(page.locator('.calendar-title')).toHaveText(to.replace(/^\w+, (\w+) \d+, (\d+)$/, '$1 $2'));
    });
  }

  test('ten quick presses across a page edge move ten days, in the week format too', async ({ page }) => {
    await openHome(page, '2022-07-26');
    await page.locator('.day-cell[tabindex="0"]').focus();
    for (let press = 0; press < 10; press++) await page.keyboard.press('ArrowRight', { delay: 40 });
    await expect.poll(() => focusedLabel(page)).toBe('Friday, August 5, 2022');
    await page.locator('.calendar-format-button').tap();
    await page.locator('.calendar-format-button').tap();
    await page.locator('.day-cell[tabindex="0"]').focus();
    const from = await focusedLabel(page);
    for (let press = 0; press < 10; press++) await page.keyboard.press('ArrowLeft', { delay: 40 });
    expect(from).toBe('Tuesday, July 26, 2022');
    await expect.poll(() => focusedLabel(page)).toBe('Saturday, July 16, 2022');
  });

  test('four quick Page Downs go four months, focus on a cell of the grid throughout', async ({ page }) => {
    await openHome(page, '2022-03-03');
    await page.locator('.day-cell[tabindex="0"]').focus();
    // Where focus stood at every frame while the pages slid.
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { focusSeen: seen });
      const look = () => {
        seen.push(document.activeElement?.closest('[role="grid"]') ? 'grid' : String(document.activeElement?.tagName));
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('PageDown');
      await page.waitForTimeout(120);
    }
    await expect.poll(() => focusedLabel(page)).toBe('Sunday, July 3, 2022');
    await expect(page.locator('.calendar-title')).toHaveText('July 2022');
    const seen = await page.evaluate(() => (window as unknown as { focusSeen: string[] }).focusSeen);
    expect(seen.filter((where) => where !== 'grid')).toEqual([]);
  });

  test('a key refused at the range’s end leaves nothing behind for the next page’s keys', async ({ page }) => {
    await openHome(page, '2022-01-01');
    await page.locator('.day-cell[tabindex="0"]').focus();
    // Twice: the second finds the tab stop already where the first put it.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.locator('.calendar-title')).toHaveText('February 2022');
    await page.locator('.day-cell[tabindex="0"]').focus();
    expect(await focusedLabel(page)).toBe('Tuesday, February 1, 2022');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('Wednesday, February 2, 2022');
    await page.keyboard.press('Shift+PageDown');
    await expect.poll(() => focusedLabel(page)).toBe('Thursday, February 2, 2023');
  });

  test('the week view names the focused day’s month, in the grid’s name and the title', async ({ page }) => {
    await openHome(page, '2022-09-05');
    await page.locator('.calendar-format-button').tap();
    await page.locator('.calendar-format-button').tap();
    await expect(page.locator('.calendar-format-label')).toHaveText('Week');
    await page.locator('.day-cell[tabindex="0"]').focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedLabel(page)).toBe('Sunday, September 4, 2022');
    await expect(page.locator('.calendar-title')).toHaveText('September 2022');
    await expect(page.getByRole('grid')).toHaveAccessibleName('September 2022');
    await page.keyboard.press('Home');
    await expect.poll(() => focusedLabel(page)).toBe('Monday, August 29, 2022');
    await expect(page.getByRole('grid')).toHaveAccessibleName('August 2022');
  });
});

test.describe('focus', () => {
  test('a closed drawer hands focus back to the menu button, whichever way it closed', async ({ page }) => {
    await openHome(page, '2022-07-26');
    const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(menuButton).toBeFocused();
    await openDrawer(page);
    await page.mouse.click(380, 400);
    await expect(menuButton).toBeFocused();
    await openDrawer(page);
    await pressBack(page);
    await expect(menuButton).toBeFocused();
  });

  test('About takes focus on its heading; Back and Escape return it to the drawer’s entry', async ({ page }) => {
    await openHome(page, '2022-07-26');
    await openAbout(page);
    await expect(page.getByRole('heading', { name: 'Annual Festival Calendar 2022' })).toBeFocused();
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Developer contact' })).toBeFocused();
    await expect(page).toHaveTitle('Orvanta Calendar');
    await page.getByText('Developer contact').tap();
    await expect(page.getByRole('heading', { name: 'Annual Festival Calendar 2022' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Developer contact' })).toBeFocused();
  });
});
