import { aboutStanding, expect, openHome, test } from './support/phone';

async function openAbout(page: import('@playwright/test').Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByText('Developer contact').tap();
  await aboutStanding(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

test('the About screen lays out logo, greeting, name and contact as drawn', async ({ page }) => {
  await openAbout(page);
  const about = page.locator('.about');
  const box = async (selector: string) =>
    (await about.locator(selector).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };

  const logoBox = await box('.about-logo-box');
  expect([Math.round(logoBox.width), Math.round(logoBox.height)]).toEqual([110, 80]);
  const greeting = await box('.about-greeting');
  expect(Math.round(greeting.y - (logoBox.y + logoBox.height))).toBe(30);
  await expect(about.locator('.about-greeting')).toHaveText('\u0F60\u0F47\u0F74\u0F0B\u0F63\u0F7A\u0F0B\u0F0D');

  const texts = await about.locator('p, .about-name').evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      return [element.textContent, style.fontSize, style.fontWeight, style.color];
    }),
  );
  expect(texts).toEqual([
    ['\u0F60\u0F47\u0F74\u0F0B\u0F63\u0F7A\u0F0B\u0F0D', '34px', '700', 'rgb(0, 0, 0)'],
    ['Annual Festival Calendar ', '20px', '400', 'rgb(158, 158, 158)'],
    ['2022', '20px', '400', 'rgb(158, 158, 158)'],
    ['Developed by :', '15px', '700', 'rgb(158, 158, 158)'],
    ['@Kestrune', '14px', '700', 'rgb(158, 158, 158)'],
    ['kestrune.apps@orvanta.example', '16px', '400', 'rgb(158, 158, 158)'],
  ]);
  // 22 of padding under the year, then 300 of space before "Developed by :".
  const year = await box('.about-year');
  const developedBy = await box('.about-developed-by');
  expect(await about.locator('.about-year').evaluate((element) => getComputedStyle(element).paddingBottom)).toBe(
    '22px',
  );
  expect(Math.round(developedBy.y - (year.y + year.height))).toBe(300);
  // The whole is centred on the page.
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  expect(logoBox.x + logoBox.width / 2).toBeCloseTo(screen.width / 2, 0);
  await expect(page.locator('.about ion-header, ion-page:has(.about) ion-header')).toHaveCount(0);
});

test('the greeting renders in the bundled Tibetan face', async ({ page }) => {
  await openAbout(page);
  const tibetanFaceLoaded = await page.evaluate(() =>
    [...document.fonts].some(
      (face) =>
        face.family.replaceAll('"', '') === 'Nunito' && face.unicodeRange.includes('F00') && face.status === 'loaded',
    ),
  );
  expect(tibetanFaceLoaded).toBe(true);
});

test('the handle is selectable text; the address is plain text, not a link', async ({ page }) => {
  await openAbout(page);
  const handle = page.locator('.about-handle');
  expect(await handle.evaluate((element) => getComputedStyle(element).userSelect)).toBe('text');
  await handle.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    getSelection()?.removeAllRanges();
    getSelection()?.addRange(range);
  });
  expect(await page.evaluate(() => getSelection()?.toString())).toBe('@Kestrune');
  expect(await handle.evaluate((element) => element.tabIndex)).toBe(-1);

  const email = page.locator('.about-email');
  expect(await email.evaluate((element) => getComputedStyle(element).userSelect)).toBe('none');
  await expect(page.locator('.about a')).toHaveCount(0);
  await email.tap();
  await expect(page).toHaveURL(/\/about$/);
});
