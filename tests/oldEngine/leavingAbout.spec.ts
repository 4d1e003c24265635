import type { Page } from '@playwright/test';
import { drawerStanding, expect, localNoon, test } from '../support/phone';
import { homeStands, screenStands, tap } from './dom';

// Leaving About in Chromium 89, which has no inert: the home screen's stand-in for it must let go
// before focus comes back to the drawer's entry. (Here the drawer left open under About takes the
// focus About gives its heading, and its stand-in for inert drops it: About starts with focus on
// the body.)

const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element === document.body ? 'body' : (element?.textContent ?? '').trim();
  });

async function openAbout(page: Page) {
  await page.clock.setFixedTime(localNoon('2022-07-26'));
  await page.goto('/');
  await homeStands(page);
  await tap(page, '.app-bar-menu');
  await page.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'));
  await drawerStanding(page);
  await tap(page, '.home-drawer-entry');
  await screenStands(page, '.about');
}

for (const [way, leave] of [
  [
    'Escape with focus on the body',
    async (page: Page) => {
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
      await page.keyboard.press('Escape');
    },
  ],
  [
    'Tab and Enter on "Back to the menu"',
    async (page: Page) => {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('Back to the menu');
      await page.keyboard.press('Enter');
    },
  ],
] as const) {
  test(`${way} brings home back with the drawer open and focus on its entry`, async ({ page }) => {
    expect(await page.evaluate(() => 'inert' in HTMLElement.prototype)).toBe(false);
    await openAbout(page);
    await leave(page);
    await homeStands(page);
    await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/home');
    await expect.poll(() => focused(page)).toBe('Developer contact');
    expect(await page.evaluate(() => document.querySelector('ion-menu')?.classList.contains('show-menu'))).toBe(true);
  });
}
