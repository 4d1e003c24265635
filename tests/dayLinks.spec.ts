import ICAL from 'ical.js';
import { festivalFeed } from '../src/catalogue/festivalFeed';
import { festivalDays } from '../src/catalogue/festivals';
import { expect, homeStanding, localNoon, test } from './support/phone';

// The device's day: 1 May 2022, a day without festivals.
const today = localNoon('2022-05-01');

async function openLink(page: import('@playwright/test').Page, search: string) {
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
  const [, , , festivals] = festivalDays.find(([year, month, day]) => year === 2022 && month === 7 && day === 26) ?? [];
  await expect(page.locator('.festival-card-title')).toHaveText((festivals ?? []).map(([title]) => title));
  expect(festivals).toHaveLength(3);
  // Read once: the address no longer names the day, and Back still leaves the app.
  await expect(page).toHaveURL(/\/home$/);
  expect(debugLines.filter((line) => line.startsWith('The link opens no day'))).toEqual([]);
});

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
    await expect(page.locator('.home img[src="x"]')).toHaveCount(0);
    expect(debugLines.filter((line) => line.startsWith('The link opens no day'))).toHaveLength(1);
  });
}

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
  expect(titles).toHaveLength(76);
});
