import { expect, openHome, test } from './support/phone';

test('the first frame after a tap shows the chosen day and its cards; the address follows after it', async ({
  page,
}) => {
  await openHome(page, '2022-07-20');
  // What the page holds as the first frame after the tap is drawn: its animation callbacks run
  // before its style, layout and paint, with every change the tap made so far.
  await page.evaluate(() => {
    addEventListener(
      'click',
      () =>
        requestAnimationFrame(() => {
          Object.assign(window, {
            firstFrame: {
              selected: document.querySelector('.day-cell.day-selected')?.getAttribute('aria-label'),
              cards: document.querySelectorAll('.festival-card').length,
              search: location.search,
            },
          });
        }),
      { capture: true, once: true },
    );
  });
  await page.locator('.day-cell[aria-label="Tuesday, July 26, 2022"]').tap();
  await expect
    .poll(() => page.evaluate(() => (window as { firstFrame?: unknown }).firstFrame))
    .toEqual({
      selected: 'Tuesday, July 26, 2022',
      cards: 3,
      search: '',
    });
  await expect(page).toHaveURL(/\/home\?day=2022-07-26$/);
});
