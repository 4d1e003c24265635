// Twice the normal text, as Android's system text scale reaches the page: the root font size,
// which every text size of the app follows (the page asks for it with <meta name="text-scale">).
import { cutTexts } from './support/layout';
import { aboutStanding, expect, openHome, test } from './support/phone';
import { withTextScale } from './support/textScale';

test.describe('at twice the text size', () => {
  test('home on 26 July 2022 shows the whole month, today and the selection, and cuts no text', async ({ page }) => {
    await withTextScale(page, 2);
    await openHome(page, '2022-07-26');
    await page.waitForTimeout(300);
    const pager = await page.locator('.pager').boundingBox();
    for (const label of ['Monday, July 25, 2022', 'Tuesday, July 26, 2022', 'Sunday, July 31, 2022']) {
      const cell = await page.locator(`.day-cell[aria-label="${label}"]`).boundingBox();
      expect(cell && pager && cell.y + cell.height <= pager.y + pager.height + 0.5, label).toBe(true);
    }
    // The grid's height follows its rows: the rows fill the pager exactly.
    const rows = await page.locator('.calendar-page').first().boundingBox();
    expect(Math.round(rows?.height ?? 0)).toBe(Math.round(pager?.height ?? -1));
    // The bar's title gives way to the pill with an ellipsis; every other text is whole.
    expect(await cutTexts(page, '.home')).toEqual([
      { text: 'Orvanta Calendar', element: 'h1.app-bar-title', fault: 'cut with an ellipsis' },
    ]);
    const pill = await page.locator('.app-bar-pill').boundingBox();
    const word = await page.locator('.app-bar-share-word').boundingBox();
    expect(word && pill && word.y >= pill.y && word.y + word.height <= pill.y + pill.height + 0.5).toBe(true);
    await page.screenshot({ path: 'test-results/screens/home-2x-text.png' });
  });

  test('About cuts none of its texts', async ({ page }) => {
    await withTextScale(page, 2);
    await openHome(page, '2022-07-26');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByText('Developer contact').tap();
    await aboutStanding(page);
    expect(await cutTexts(page, '.about')).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/about-2x-text.png' });
  });
});

test('at the normal text size the app bar stays one row of 56', async ({ page }) => {
  await openHome(page, '2022-07-26');
  expect((await page.locator('.app-bar-row').boundingBox())?.height).toBe(56);
  expect((await page.locator('.app-bar-pill').boundingBox())?.height).toBe(20);
});
