// Leaving About, by every way a keyboard or a screen reader has: home comes back as it was left,
// the drawer still open over it, and focus on the drawer's entry, which tells a screen reader
// where it landed.
import type { Page } from '@playwright/test';
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { aboutStanding, dialogsStanding, expect, openHome, test } from './support/phone';
import { answer, dialogs, manualQuery } from './support/stores';

const aboutHeading = (page: Page) => page.getByRole('heading', { name: 'Annual Festival Calendar 2022' });
const drawerEntry = (page: Page) => page.getByRole('button', { name: 'Developer contact' });
const wayBack = (page: Page) => page.getByRole('button', { name: 'Back to the menu' });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page
    .locator('ion-menu.home-drawer')
    .evaluate((menu) => new Promise((opened) => menu.addEventListener('ionDidOpen', opened, { once: true })));
}

type Times = () => Promise<Record<string, number>>;

/** Notes when About has finished sliding in, and when Escape and the history's Back first came. */
async function noteTimes(page: Page): Promise<Times> {
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    Object.assign(window, { times });
    const note = (name: string) => {
      times[name] ??= performance.now();
    };
    window.addEventListener('keydown', (event) => event.key === 'Escape' && note('escape'), true);
    window.addEventListener('popstate', () => note('back'));
    document.addEventListener(
      'ionViewDidEnter',
      (event) => (event.target as Element).querySelector('.about') && note('aboutStood'),
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { times: Record<string, number> }).times);
}

/** Taps the drawer's entry: About starts to slide in. */
const startAbout = (page: Page) => drawerEntry(page).tap();

/** Opens About from the open drawer and waits until it stands, its heading holding focus. */
async function openAbout(page: Page) {
  await startAbout(page);
  await expect(aboutHeading(page)).toBeFocused();
  await aboutStanding(page);
}

/** Home as About found it: the drawer open over it, lively, and focus on the drawer's entry. */
async function expectHomeAsLeft(page: Page) {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.about')).toHaveCount(0);
  await expect(drawerEntry(page)).toBeFocused();
  expect(await page.locator('ion-menu.home-drawer').evaluate((menu) => (menu as HTMLIonMenuElement).isOpen())).toBe(
    true,
  );
  await expect(page).toHaveTitle('Orvanta Calendar');
  // Focus stays where it was put: nothing on the screen refuses it any more.
  await page.waitForTimeout(100);
  await expect(drawerEntry(page)).toBeFocused();
}

test.describe('the way back from About', () => {
  for (const [way, leave] of [
    [
      'Escape with focus on the body',
      async (page: Page) => {
        await openAbout(page);
        await page.evaluate(() => (document.activeElement as HTMLElement).blur());
        expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
        await page.keyboard.press('Escape');
      },
    ],
    [
      'Escape with focus on the heading',
      async (page: Page) => {
        await openAbout(page);
        await page.keyboard.press('Escape');
      },
    ],
    [
      'Escape during the slide-in',
      async (page: Page, times: Times) => {
        await startAbout(page);
        await page.keyboard.press('Escape');
        await expect.poll(async () => Object.keys(await times()).sort()).toEqual(['aboutStood', 'back', 'escape']);
        const noted = await times();
        expect(noted.escape).toBeLessThan(noted.aboutStood as number);
      },
    ],
    [
      "the browser's Back",
      async (page: Page) => {
        await openAbout(page);
        await page.goBack();
      },
    ],
    [
      "the browser's Back during the slide-in",
      async (page: Page, times: Times) => {
        await startAbout(page);
        await page.goBack();
        await expect.poll(async () => Object.keys(await times()).sort()).toEqual(['aboutStood', 'back']);
        const { back, aboutStood } = await times();
        expect(back).toBeLessThan(aboutStood as number);
      },
    ],
    [
      'Enter on "Back to the menu"',
      async (page: Page) => {
        await openAbout(page);
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
      },
    ],
  ] as const) {
    test(`${way} returns home as it was left`, async ({ page }) => {
      const times = await noteTimes(page);
      await openHome(page);
      await openDrawer(page);
      await leave(page, times);
      await expectHomeAsLeft(page);
    });
  }

  test('two quick Escapes step back once: the app stays open on home', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await openAbout(page);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expectHomeAsLeft(page);
  });

  test('with a dialog over About, Escape closes the dialog and About stays', async ({ page }) => {
    // The store answers only once About stands, so that the update dialog opens over it.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(manualQuery, async (route) => {
      await held;
      await answer(200, playPageFirstForm({ version: '1.2.0' }))(route);
    });
    await openHome(page);
    await openDrawer(page);
    await openAbout(page);
    release();
    await dialogsStanding(page, 1);
    await page.keyboard.press('Escape');
    await expect(dialogs(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/about$/);
    // Focus is back where the dialog found it.
    await expect(aboutHeading(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expectHomeAsLeft(page);
  });
});

test.describe('"Back to the menu"', () => {
  /** Where the control stands and how much of it shows. */
  const shown = (page: Page) =>
    wayBack(page).evaluate((control) => {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      return {
        inSight: box.width > 1 && box.height > 1 && style.clipPath === 'none',
        top: box.top,
        left: box.left,
        height: box.height,
      };
    });

  for (const [from, start] of [
    ['the heading About focuses', async () => {}],
    ['the body', (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement).blur())],
  ] as const) {
    test(`is the first Tab stop from ${from}`, async ({ page }) => {
      await openHome(page);
      await openDrawer(page);
      await openAbout(page);
      await start(page);
      await page.keyboard.press('Tab');
      await expect(wayBack(page)).toBeFocused();
    });
  }

  test('is out of sight until it holds keyboard focus, then at the top of the page', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await openAbout(page);
    expect((await shown(page)).inSight).toBe(false);
    // Focus given without the keyboard, after a tap, leaves it out of sight.
    await page.locator('.about-greeting').tap();
    await wayBack(page).evaluate((control) => control.focus());
    await expect(wayBack(page)).toBeFocused();
    expect((await shown(page)).inSight).toBe(false);

    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await page.locator('.about-greeting').tap();
    await page.keyboard.press('Tab');
    await expect(wayBack(page)).toBeFocused();
    const focused = await shown(page);
    expect(focused.inSight).toBe(true);
    expect(focused.height).toBeGreaterThanOrEqual(36);
    expect([focused.top, focused.left]).toEqual([12, 12]);
    // Shift+Tab takes it away again: the page has no other stop.
    await page.keyboard.press('Shift+Tab');
    await expect(wayBack(page)).not.toBeFocused();
    expect((await shown(page)).inSight).toBe(false);
  });
});
