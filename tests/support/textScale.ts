import type { Page } from '@playwright/test';

/** Android's system text scale, as it reaches the page: the root font size follows it. */
export async function withTextScale(page: Page, scale: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale } });
}

/**
 * The home screen's parts whose size and place follow the text size, drawn alike on every
 * platform. (The format button is the toolkit's, in each platform's own look.)
 */
const homeParts = [
  '.app-bar-row',
  '.app-bar-title',
  '.app-bar-pill',
  '.legend',
  '.calendar-title',
  '.pager',
  '.day-of-week',
  '.day-cell',
  '.festival-card',
  '.festival-card-texts > *',
];

/** Where each of the home screen's parts stands, rounded to the device pixel's half. */
export function homeLayout(page: Page): Promise<Record<string, number[][]>> {
  return page.evaluate((selectors) => {
    const layout: Record<string, number[][]> = {};
    for (const selector of selectors) {
      layout[selector] = [...document.querySelectorAll(`.home ${selector}`)]
        .filter((element) => element.checkVisibility())
        .map((element) => {
          const box = element.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height].map((value) => Math.round(value * 2) / 2);
        });
    }
    return layout;
  }, homeParts);
}
