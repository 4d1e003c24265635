/*
 * Checks that the address and the screen agree on the selected day, and that the festival feed
 * matches the catalogue. Most links go through openLink, which fixes the clock at a day without
 * festivals, loads the address and waits for the splash and then home, so that a day taken from
 * the link cannot be confused with today. The history tests count entries or go back step by step,
 * which shows whether a change replaced an entry or added one.
 */
import ICAL from 'ical.js';
import { festivalFeed } from '../src/catalogue/festivalFeed';
import { festivalDays } from '../src/catalogue/festivals';
import { expect, homeStanding, localNoon, test } from './support/phone';

// The device's day: 1 May 2022, a day without festivals.
const today = localNoon('2022-05-01');

async function openLink(page: import('@playwright/test').Page, search: string) {
  // The time is set before loading because the app must already find this day when it starts. A
  // fixed time stops only the date; timers run on, so the splash can still end.
  await page.clock.setFixedTime(today);
  await page.goto(`/${search}`);
  await expect(page.locator('.splash')).toHaveCount(1);
  await homeStanding(page);
}

test('a link to 26 July 2022 opens the app on that day, splash first, with its three cards', async ({
  page,
  debugLines,
}) => {
  await openLink(page, '?day=2022-07-26');
  await expect(page.locator('.calendar-title')).toHaveText('July 2022');
  await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Tuesday, July 26, 2022');
  // The first three places of the entry are skipped, as only its festivals matter. Without such an
  // entry festivals is undefined.
  const [, , , festivals] = festivalDays.find(([year, month, day]) => year === 2022 && month === 7 && day === 26) ?? [];
  await expect(page.locator('.festival-card-title')).toHaveText((festivals ?? []).map(([title]) => title));
  // This guards the title check above: with an empty list, that check would be content with a page
  // that shows no cards.
  expect(festivals).toHaveLength(3);
  // The address names the day the screen shows.
  await expect(page).toHaveURL(/\/home\?day=2022-07-26$/);
  expect(debugLines.filter((line) => line.startsWith('The link opens no day'))).toEqual([]);
});

// Each case fails in its own way: outside the range, no real date, no date at all. 30 February
// matters because JavaScript's Date, given those parts, rolls over to 2 March instead of refusing.
for (const [what, search] of [
  ['a day after the calendar', '?day=2023-03-04'],
  ['a date that does not exist', '?day=2022-02-30'],
  ['markup', '?day=%3Cimg%20src=x%20onerror=alert(1)%3E'],
] as const) {
  test(`a link to ${what} opens today, with one line on the debug console`, async ({ page, debugLines }) => {
    await openLink(page, search);
    await expect(page.locator('.calendar-title')).toHaveText('May 2022');
    await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Sunday, May 1, 2022');
    await expect(page.locator('.festival-card')).toHaveCount(0);
    // Decoded, the last case's parameter is an img tag with the source x, so such an element in
    // home would mean the text had been inserted as markup.
    await expect(page.locator('.home img[src="x"]')).toHaveCount(0);
    expect(debugLines.filter((line) => line.startsWith('The link opens no day'))).toHaveLength(1);
  });
}

/** The browser's Back, after the call returns: it may leave the page. */
const browserBack = (page: import('@playwright/test').Page) =>
  page.evaluate(() => void setTimeout(() => history.back()));

test.describe('the address follows the selection', () => {
  test('a tap writes the day in place; a reload shows it; Back still leaves the app', async ({ page }) => {
    // The blank page gives Back somewhere to go outside the app, and arriving there proves that no
    // entry of the app was left in between.
    await page.goto('about:blank');
    await openLink(page, '');
    await expect(page).toHaveURL(/\/home$/);
    const entries = await page.evaluate(() => history.length);
    await page.locator('.day-cell[aria-label="Sunday, May 8, 2022"]').tap();
    await page.locator('.day-cell[aria-label="Monday, May 9, 2022"]').tap();
    await expect(page).toHaveURL(/\/home\?day=2022-05-09$/);
    // Two taps leave the history length as it was, so the day is written over the current entry.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.reload();
    await homeStanding(page);
    await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Monday, May 9, 2022');
    await expect(page).toHaveURL(/\/home\?day=2022-05-09$/);
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('About has its own address, and a reload shows it over home, the day kept beneath', async ({ page }) => {
    await page.goto('about:blank');
    await openLink(page, '?day=2022-07-26');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByText('Developer contact').tap();
    await expect(page).toHaveURL(/\/about\?day=2022-07-26$/);

    await page.reload();
    await expect(page.locator('.splash')).toHaveCount(1);
    await expect(page.locator('.about-handle')).toBeVisible();
    await expect(page).toHaveURL(/\/about\?day=2022-07-26$/);
    await browserBack(page);
    await homeStanding(page);
    await expect(page).toHaveURL(/\/home\?day=2022-07-26$/);
    await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Tuesday, July 26, 2022');
    await expect(page.locator('.festival-card')).toHaveCount(3);
    // The entry beneath About was home's before the reload, and stays the only one.
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test("About's address opened anew stands over home, which Back shows", async ({ page }) => {
    await page.clock.setFixedTime(today);
    await page.goto('/about?day=2022-07-26');
    await expect(page.locator('.about-handle')).toBeVisible();
    // The page was loaded at About's address with no visit to home before it, so Back finds home
    // only if the app has put an entry for it beneath.
    await browserBack(page);
    await homeStanding(page);
    await expect(page).toHaveURL(/\/home\?day=2022-07-26$/);
    await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Tuesday, July 26, 2022');
  });
});

test('the built festival feed is served as a calendar, the very file the catalogue gives', async ({ page }) => {
  await page.goto('/');
  const response = await page.request.get('/festivals.ics');
  expect(response.headers()['content-type']).toMatch(/^text\/calendar/);
  const feed = await response.text();
  // Any build of this catalogue writes these bytes; the feed's own tests read them event by event.
  expect(feed).toBe(festivalFeed(festivalDays, { publicAddress: '' }));
  const calendar = new ICAL.Component(ICAL.parse(feed));
  const titles = calendar.getAllSubcomponents('vevent').map((event) => event.getFirstPropertyValue('summary'));
  expect(titles).toEqual(festivalDays.flatMap(([, , , festivals]) => festivals.map(([title]) => title)));
  // Both lists above come from the same catalogue and would shrink together, so the fixed total is
  // what notices a lost festival. It counts titles over all days, not days.
  expect(titles).toHaveLength(76);
});
