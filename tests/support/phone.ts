import { test as base, type Page } from '@playwright/test';

/** A Pixel-7-like phone: 412 wide, touch, mobile, an Android browser's user agent. */
export const androidPhone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
};

/** An iPhone's user agent at the same size, where the iOS look differs. */
export const iPhone = {
  ...androidPhone,
  deviceScaleFactor: 3,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
};

export const test = base.extend({});
test.use(androidPhone);

export { expect } from '@playwright/test';

/** Local noon on a day, so the device's date is that day in any time zone the tests pick. */
export function localNoon(isoDay: string): Date {
  return new Date(`${isoDay}T12:00:00`);
}

/** Opens the app with the device's clock pinned to a day and waits for the home screen to stand. */
export async function openHome(page: Page, isoDay = '2022-07-26'): Promise<void> {
  await page.clock.setFixedTime(localNoon(isoDay));
  await page.goto('/');
  await page.locator('.home .app-bar-title').waitFor();
  await page.waitForFunction(() => {
    const home = document.querySelector('.home')?.closest('.ion-page');
    return (
      home instanceof HTMLElement && getComputedStyle(home).transform === 'none' && !document.querySelector('.splash')
    );
  });
}
