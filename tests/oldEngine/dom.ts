import type { Page } from '@playwright/test';

// Playwright's own selector engine does not run in the oldest engine, so these find elements with
// plain DOM calls inside the page and touch them by their coordinates.

/** The trimmed texts of every element a selector matches. */
export const texts = (page: Page, selector: string) =>
  page.evaluate(
    (selector) => Array.from(document.querySelectorAll(selector), (element) => (element.textContent ?? '').trim()),
    selector,
  );

/** An attribute of the first element a selector matches; null when there is none. */
export const attribute = (page: Page, selector: string, name: string) =>
  page.evaluate(({ selector, name }) => document.querySelector(selector)?.getAttribute(name) ?? null, {
    selector,
    name,
  });

/** Taps the middle of the first element a selector matches, as a finger would. */
export async function tap(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }, selector);
  const middle = await page.evaluate((selector) => {
    const box = (document.querySelector(selector) as Element).getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, selector);
  await page.touchscreen.tap(middle.x, middle.y);
}

/** Waits until the home screen stands in place and the splash is gone. */
export const homeStands = (page: Page) =>
  page.waitForFunction(() => {
    const home = document.querySelector('.home')?.parentElement?.closest('.ion-page');
    return (
      home instanceof HTMLElement && getComputedStyle(home).transform === 'none' && !document.querySelector('.splash')
    );
  });

/** Waits until a pushed or popped screen has finished sliding. */
export const screenStands = (page: Page, selector: string) =>
  page.waitForFunction((selector) => {
    const screen = document.querySelector(selector)?.closest('.ion-page');
    if (!(screen instanceof HTMLElement)) return false;
    const style = getComputedStyle(screen);
    return style.transform === 'none' && style.opacity === '1';
  }, selector);
