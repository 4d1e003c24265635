/*
 * Drives the calendar in a phone-sized page and checks what it draws and how it answers taps,
 * swipes and keys. A test opens home with openHome on a chosen day, acts, and then reads the
 * result in one of two ways: expect on a locator retries until it holds, while cellLook and
 * pagerHeight read the page once. Those single reads therefore need a retrying check, settled or a
 * fixed wait before them whenever something is still moving.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, swipe, test } from './support/phone';

/**
 * The label must equal the whole aria-label, weekday and year included. During a page change two
 * months may draw the same date, such as 31 January in both January and February, and a read
 * through this locator then fails because it matches two cells.
 */
const cell = (page: Page, label: string) => page.locator(`.day-cell[aria-label="${label}"]`);
const title = (page: Page) => page.locator('.calendar-title');
const pagerHeight = (page: Page) => page.locator('.pager').evaluate((pager) => pager.getBoundingClientRect().height);

/** Waits until the pager rests on one page and its height has stopped changing. */
async function settled(page: Page) {
  // One page left in the pager does not yet mean a final height, so the count is awaited first and
  // the fixed pause then covers the rest of the height change.
  await expect(page.locator('.pager-page')).toHaveCount(1);
  await page.waitForTimeout(260);
}

/**
 * Reads the look of a day cell in a single trip to the browser, so the values belong to one
 * moment. Only plain strings and numbers come back, since elements and style objects cannot leave
 * the page.
 */
async function cellLook(page: Page, label: string) {
  return cell(page, label).evaluate((element) => {
    const number = getComputedStyle(element.querySelector('.day-number') as Element);
    // The filled decoration on show: the circle (before) or the rounded rectangle (after); the
    // other one stands transparent.
    const fills = ['::before', '::after'].map((part) => getComputedStyle(element, part));
    // A transparent background computes to rgba(0, 0, 0, 0), so the first part with another value
    // is the visible one. When neither has a fill the result is undefined, reported below as
    // 'none'.
    const shown = fills.find((fill) => fill.backgroundColor !== 'rgba(0, 0, 0, 0)');
    // The state is the class attribute without its fixed start: "day-cell day-weekend" gives
    // "weekend". A further class, or another order of classes, would change the string and break
    // the comparisons in these tests.
    return {
      state: element.className.replace('day-cell day-', ''),
      color: number.color,
      weight: number.fontWeight,
      fill: shown ? shown.backgroundColor : 'none',
      markers: element.querySelectorAll('.day-marker').length,
    };
  });
}

test('January 2022: the days before the range are dead, weekends red, festivals marked, February outside', async ({
  page,
}) => {
  await openHome(page, '2022-01-12');
  await expect(title(page)).toHaveText('January 2022');
  // The expected heights grow by 52 for a further week: 68 for one, 120 for two, 276 for five and
  // 328 for six. January 2022 needs six, from 27 December to 6 February.
  expect(await pagerHeight(page)).toBe(328);
  // Day 27 takes index 0, Monday, and day 31 index 4, Friday; the label needs the right weekday or
  // no cell is found.
  for (const day of [27, 28, 29, 30, 31]) {
    const look = await cellLook(
      page,
      `${['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'][day - 27]}, December ${day}, 2021`,
    );
    expect(look).toMatchObject({ state: 'disabled', color: 'rgb(191, 191, 191)', fill: 'none', markers: 0 });
  }
  expect(await cellLook(page, 'Saturday, January 1, 2022')).toMatchObject({
    state: 'weekend',
    color: 'rgb(239, 154, 154)',
    weight: '700',
    fill: 'none',
  });
  expect(await cellLook(page, 'Sunday, January 2, 2022')).toMatchObject({ state: 'weekend', weight: '700' });
  expect(await cellLook(page, 'Monday, January 3, 2022')).toMatchObject({ markers: 1 });
  expect(await cellLook(page, 'Sunday, January 30, 2022')).toMatchObject({ state: 'weekend', markers: 1 });
  expect(await cellLook(page, 'Monday, January 31, 2022')).toMatchObject({ markers: 1 });
  // This day is both today and the selected one, and the cell has room for one state: selected
  // wins.
  expect(await cellLook(page, 'Wednesday, January 12, 2022')).toMatchObject({
    state: 'selected',
    fill: 'rgb(76, 175, 80)',
    color: 'rgb(250, 250, 250)',
  });
  // 5 and 6 February are a Saturday and a Sunday, yet they too must read as outside, so that state
  // goes before weekend.
  for (const day of [1, 2, 3, 4, 5, 6]) {
    const label = `${['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'][day - 1]}, February ${day}, 2022`;
    expect(await cellLook(page, label)).toMatchObject({
      state: 'outside',
      color: 'rgb(174, 174, 174)',
      fill: 'none',
      markers: 0,
    });
  }
  // The short name is what the eye sees and is hidden from screen readers; the full name is there
  // for them alone. The list is compared in order, so it also fixes Monday as the first column.
  const labels = await page
    .locator('.day-of-week')
    .evaluateAll((elements) =>
      elements.map((element) => [
        element.querySelector('[aria-hidden="true"]')?.textContent,
        getComputedStyle(element).color,
        element.querySelector('.visually-hidden')?.textContent,
      ]),
    );
  expect(labels).toEqual([
    ['Mon', 'rgb(79, 79, 79)', 'Monday'],
    ['Tue', 'rgb(79, 79, 79)', 'Tuesday'],
    ['Wed', 'rgb(79, 79, 79)', 'Wednesday'],
    ['Thu', 'rgb(79, 79, 79)', 'Thursday'],
    ['Fri', 'rgb(79, 79, 79)', 'Friday'],
    ['Sat', 'rgb(106, 106, 106)', 'Saturday'],
    ['Sun', 'rgb(244, 67, 54)', 'Sunday'],
  ]);
});

test('today is an indigo circle while another day is selected', async ({ page }) => {
  await openHome(page, '2022-07-26');
  await cell(page, 'Wednesday, July 27, 2022').tap();
  await page.waitForTimeout(300);
  expect(await cellLook(page, 'Tuesday, July 26, 2022')).toMatchObject({
    state: 'today',
    fill: 'rgb(159, 168, 218)',
    color: 'rgb(250, 250, 250)',
  });
  // A radius of 50% makes a circle only when width and height are equal; otherwise it would be an
  // ellipse, hence both checks.
  const circle = await cell(page, 'Tuesday, July 26, 2022').evaluate((element) => {
    const style = getComputedStyle(element, '::before');
    return [style.width, style.height, style.borderRadius];
  });
  expect(circle[0]).toBe(circle[1]);
  expect(circle[2]).toBe('50%');
});

test('26 July 2022 carries three markers, sized from the cell', async ({ page }) => {
  await openHome(page, '2022-07-26');
  const markers = cell(page, 'Tuesday, July 26, 2022').locator('.day-marker');
  await expect(markers).toHaveCount(3);
  const cellBox = await cell(page, 'Tuesday, July 26, 2022').boundingBox();
  const marker = await markers.first().boundingBox();
  // The side follows the cell's width but stops at 52. With a width of 50 the marker is 0.2 * 38 =
  // 7.6 wide and starts 26 + 19 - 5.32 = 39.68 below the cell's top; from 52 upwards the values
  // are 8 and 40.4. A cell without a box would give a width of -2.4, which no marker can meet.
  const side = Math.min(cellBox?.width ?? 0, 52);
  expect(marker?.width).toBeCloseTo(0.2 * (side - 12), 1);
  expect((marker?.y ?? 0) - (cellBox?.y ?? 0)).toBeCloseTo(26 + (side - 12) / 2 - 0.7 * 0.2 * (side - 12), 0);
  expect(await markers.first().evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(38, 50, 56)',
  );
});

test('a tap selects the day; the cards follow at once and the focus goes to the debug console', async ({
  page,
  debugLines,
}) => {
  await openHome(page, '2022-07-26');
  await cell(page, 'Wednesday, July 27, 2022').tap();
  await expect(page.locator('.festival-card')).toHaveCount(2);
  expect(await cellLook(page, 'Wednesday, July 27, 2022')).toMatchObject({ state: 'selected' });
  // The debug line gives the day as midnight UTC, whatever the hour on the device, and must match
  // as a whole entry of the list.
  expect(debugLines).toContain('Focused day: 2022-07-27T00:00:00.000Z');
  await cell(page, 'Sunday, July 3, 2022').tap();
  await expect(page.locator('.festival-card')).toHaveCount(0);
});

test('a tap on a day of the next month animates to that month', async ({ page }) => {
  await openHome(page, '2022-02-10');
  await expect(title(page)).toHaveText('February 2022');
  // An outside day keeps its festival marker; only its state differs from the one it has on its
  // own month's page.
  expect(await cellLook(page, 'Monday, January 31, 2022')).toMatchObject({ state: 'outside', markers: 1 });
  // Two pages exist only for a short while, so the next wait starts directly after the tap and
  // looks again at every animation frame. Its undefined fills the argument slot, without which the
  // timeout would be passed to the function as data.
  await cell(page, 'Monday, January 31, 2022').tap();
  // An animation draws both pages on its way; a jump would draw only the new one.
  await page.waitForFunction(() => document.querySelectorAll('.pager-page').length === 2, undefined, { timeout: 3000 });
  await expect(title(page)).toHaveText('January 2022');
  await settled(page);
  expect(await pagerHeight(page)).toBe(328);
  expect(await cellLook(page, 'Monday, January 31, 2022')).toMatchObject({ state: 'selected' });
});

test('chevrons and swipes move pages; the selection and the cards stay', async ({ page }) => {
  await openHome(page, '2022-07-26');
  await page.getByRole('button', { name: 'Next page' }).tap();
  await expect(title(page)).toHaveText('August 2022');
  await settled(page);
  // The selection is 26 July, not the 26th of whatever month shows.
  expect(await cellLook(page, 'Friday, August 26, 2022')).toMatchObject({ state: 'plain' });
  await swipe(page, { x: 300, y: 330 }, { x: 60, y: 330 });
  await expect(title(page)).toHaveText('September 2022');
  await settled(page);
  // Two swipes follow each other with no settled between them, and both must count: September to
  // August, then August to July.
  await swipe(page, { x: 80, y: 330 }, { x: 340, y: 330 });
  await swipe(page, { x: 80, y: 330 }, { x: 340, y: 330 });
  await expect(title(page)).toHaveText('July 2022');
  await expect(page.locator('.festival-card')).toHaveCount(3);
  await settled(page);
  expect(await cellLook(page, 'Tuesday, July 26, 2022')).toMatchObject({ state: 'selected' });
  await page.getByRole('button', { name: 'Previous page' }).tap();
  await expect(title(page)).toHaveText('June 2022');
});

test('the format button cycles Month → 2 weeks → Week → Month, the height following', async ({ page }) => {
  await openHome(page, '2022-01-31');
  const button = page.locator('.calendar-format-button');
  await expect(button).toHaveText('Month');
  await settled(page);
  expect(await pagerHeight(page)).toBe(328);
  await button.tap();
  await expect(button).toHaveText('2 weeks');
  await settled(page);
  expect(await pagerHeight(page)).toBe(120);
  // The shorter format must keep the week of the selected day in view, not fall back to the first
  // weeks of January.
  await expect(cell(page, 'Monday, January 31, 2022')).toBeVisible();
  await button.tap();
  await expect(button).toHaveText('Week');
  await settled(page);
  expect(await pagerHeight(page)).toBe(68);
  await button.tap();
  await expect(button).toHaveText('Month');
  await expect(page.locator('.festival-card')).toHaveCount(1);
});

test('a vertical swipe on the grid changes the format and does not scroll the page', async ({ page }) => {
  await openHome(page, '2022-07-26');
  await swipe(page, { x: 200, y: 400 }, { x: 200, y: 300 });
  await expect(page.locator('.calendar-format-button')).toHaveText('2 weeks');
  // This swipe starts higher than the first one, because the grid has become shorter with two
  // weeks.
  await swipe(page, { x: 200, y: 280 }, { x: 200, y: 380 });
  await expect(page.locator('.calendar-format-button')).toHaveText('Month');
  // An ion-content scrolls in an inner element, which it hands out through a promise; its own
  // scrollTop would not show that the page had moved.
  const scrolled = await page.evaluate(
    async () => (await (document.querySelector('.home-body') as HTMLIonContentElement).getScrollElement()).scrollTop,
  );
  expect(scrolled).toBe(0);
});

test('March 2023 ends on the 3rd: the days after are dead to taps', async ({ page }) => {
  await openHome(page, '2023-03-02');
  await expect(title(page)).toHaveText('March 2023');
  expect(await cellLook(page, 'Friday, March 3, 2023')).toMatchObject({ state: 'plain' });
  expect(await cellLook(page, 'Saturday, March 4, 2023')).toMatchObject({ state: 'disabled' });
  // Playwright's tap waits for an enabled element, so force is needed to send the touch to this
  // cell at all. The pause after it gives a wrong selection time to appear before the old one is
  // checked.
  await cell(page, 'Saturday, March 4, 2023').tap({ force: true }); // announced as unavailable
  await page.waitForTimeout(200);
  expect(await cellLook(page, 'Thursday, March 2, 2023')).toMatchObject({ state: 'selected' });
});

test('started after 3 March 2023, the calendar rests on March 2023 with nothing selected', async ({ page }) => {
  await openHome(page, '2026-12-20');
  await expect(title(page)).toHaveText('March 2023');
  await settled(page);
  expect(await pagerHeight(page)).toBe(276);
  await expect(page.locator('.day-selected, .day-today')).toHaveCount(0);
  // Every format leads back into the range.
  for (const format of ['2 weeks', 'Week', 'Month']) {
    // The taps start from Month, so the loop's list has to keep the button's own order and end on
    // Month again.
    await page.locator('.calendar-format-button').tap();
    await expect(page.locator('.calendar-format-label')).toHaveText(format);
    await settled(page);
    await expect(title(page)).toHaveText('March 2023');
  }
  await cell(page, 'Thursday, March 2, 2023').tap();
  await page.waitForTimeout(300);
  expect(await cellLook(page, 'Thursday, March 2, 2023')).toMatchObject({ state: 'selected' });
  await expect(title(page)).toHaveText('March 2023');
});

test('the grid is one tab stop; arrows move between days and across pages; Enter selects', async ({ page }) => {
  await openHome(page, '2022-07-26');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await page.locator('.day-cell[tabindex="0"]').focus();
  expect(await focused()).toBe('Tuesday, July 26, 2022');
  await expect(page.locator('.day-cell[tabindex="0"]')).toHaveCount(1);
  await page.keyboard.press('ArrowRight');
  expect(await focused()).toBe('Wednesday, July 27, 2022');
  // Down adds seven days, from 27 July to 3 August, which July's page does not draw. The focus can
  // reach that cell only once August is there, so it is polled after the title.
  await page.keyboard.press('ArrowDown');
  await expect(title(page)).toHaveText('August 2022');
  await expect.poll(focused).toBe('Wednesday, August 3, 2022');
  await page.keyboard.press('Enter');
  await expect(page.locator('.festival-card')).toHaveCount(0);
  expect(await cellLook(page, 'Wednesday, August 3, 2022')).toMatchObject({ state: 'selected' });
  await expect(cell(page, 'Friday, December 31, 2021')).toHaveCount(0);
});

test('a long press on a day selects nothing', async ({ page }) => {
  await openHome(page, '2022-07-26');
  const box = await cell(page, 'Wednesday, July 27, 2022').boundingBox();
  const session = await page.context().newCDPSession(page);
  // A tap in Playwright has no duration, so the press is sent as raw touch events through a
  // DevTools session, which only Chromium offers. The point lies 20 pixels inside the cell's
  // corner, and the end event must list no touch points.
  const point = [{ x: (box?.x ?? 0) + 20, y: (box?.y ?? 0) + 20, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(700);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
  expect(await cellLook(page, 'Wednesday, July 27, 2022')).toMatchObject({ state: 'plain' });
  await expect(page.locator('.festival-card')).toHaveCount(3);
});
