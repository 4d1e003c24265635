// The pieces of the app that load after the start (About's content, the dialog, the toast, the
// prompt's languages) may fail to come: a dropped connection, or a build gone from the host. The
// app never blanks for it, says so where a person needs to know, and recovers.
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { hostOfBuilds, runsNextBuild } from './support/builds';
import { aboutStanding, drawerStanding, expect, homeStanding, openHome, pressBack, test } from './support/phone';
import { answer, dialogs, manualQuery, promptQuery } from './support/stores';

/** Refuses a piece's script, as a dropped connection does, until the returned call lets it through. */
async function refused(page: import('@playwright/test').Page, piece: string) {
  const script = new RegExp(`/assets/${piece}-[\\w-]+\\.js$`);
  await page.route(script, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(script);
}

const cardTitles = (page: import('@playwright/test').Page) => page.locator('.festival-card-title');

test('About’s content refused: About says so, Back returns home, and Try again brings it', async ({
  page,
  debugLines,
}) => {
  const allow = await refused(page, 'aboutContent');
  await openHome(page, '2022-07-26');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await drawerStanding(page);
  await page.getByText('Developer contact').tap();
  await aboutStanding(page);
  await expect(page.getByRole('alert')).toContainText("Couldn't show this page");
  expect(debugLines.some((line) => /aboutContent/.test(line))).toBe(true);

  await pressBack(page);
  await homeStanding(page);
  await expect(cardTitles(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Developer contact' })).toBeFocused();

  await page.getByText('Developer contact').tap();
  await aboutStanding(page);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await allow();
  await page.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.getByRole('heading', { name: 'Annual Festival Calendar 2022' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/about-after-try-again.png' });
});

test('the dialog’s script refused: the home screen stands and the check ends on the debug console', async ({
  page,
  debugLines,
}) => {
  await refused(page, 'alertPresenter');
  await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  await openHome(page, '2022-07-26');
  await expect.poll(() => debugLines.some((line) => /alertPresenter/.test(line))).toBe(true);
  await expect(dialogs(page)).toHaveCount(0);
  await expect(cardTitles(page)).toHaveCount(3);
  await page.locator('.day-cell[aria-label="Wednesday, July 27, 2022"]').tap();
  await expect(cardTitles(page)).toHaveCount(2);
});

test.describe('on a phone in German', () => {
  test.use({ locale: 'de-DE' });
  test('the languages refused: the prompt speaks English', async ({ page, debugLines }) => {
    await refused(page, 'translations');
    await page.route(promptQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
    await openHome(page, '2022-07-26');
    await expect(dialogs(page)).toHaveCount(1);
    await expect(dialogs(page).locator('.alert-title')).toHaveText('Update App?');
    expect(debugLines.some((line) => /^UpgradePrompt: languages: .*the dialog speaks English$/.test(line))).toBe(true);
  });
});

test('the toast’s script refused: share still stands, and the failure ends on the debug console', async ({
  page,
  debugLines,
}) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await refused(page, 'toastPresenter');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, '2022-07-26');
  await page.getByRole('button', { name: 'Share the app' }).tap();
  await expect.poll(() => debugLines.some((line) => /toastPresenter/.test(line))).toBe(true);
  await expect(cardTitles(page)).toHaveCount(3);
});

test('a tab of a build that is gone says a new version is ready, and Reload brings it on the same day', async ({
  page,
}) => {
  const host = await hostOfBuilds();
  try {
    // The clock runs as it does (a pinned one holds back the start's later timers): the link names the day.
    await page.goto(`${host.url()}/?day=2022-07-27`);
    await homeStanding(page);
    // The toast has loaded by now, as it does once a start's work is done.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /toastPresenter-[\w-]+\.js$/.test(entry.name)),
    );
    // A newer build replaces this one's files on the host.
    host.serve(host.next);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await drawerStanding(page);
    await page.getByText('Developer contact').tap();
    const toast = page.locator('ion-toast');
    await expect(toast.getByRole('status')).toHaveText('A new version is ready');
    await expect(page.getByRole('alert')).toContainText("Couldn't show this page");
    await page.waitForTimeout(1500);
    expect(await runsNextBuild(page)).toBe(false);

    // The new build opens where the old one stood: About over home, on the same day.
    await toast.getByRole('button', { name: 'Reload' }).tap();
    await expect.poll(() => runsNextBuild(page)).toBe(true);
    await aboutStanding(page);
    await expect(page).toHaveURL(/\/about\?day=2022-07-27$/);
    await expect(page.getByRole('heading', { name: 'Annual Festival Calendar 2022' })).toBeVisible();
    await pressBack(page);
    await homeStanding(page);
    await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Wednesday, July 27, 2022');
  } finally {
    host.close();
  }
});

test('npm start answers a missing script with 404, and the page only at the app’s addresses', async ({ request }) => {
  for (const [address, status] of [
    ['/assets/gone-0000.js', 404],
    ['/favicon-gone.png', 404],
    ['/nowhere', 404],
    ['/', 200],
    ['/home', 200],
    ['/about?day=2022-07-26', 200],
  ] as const) {
    const response = await request.get(address);
    expect(response.status(), address).toBe(status);
    if (status === 200) expect(response.headers()['content-type'], address).toMatch(/^text\/html/);
  }
});

test('what the home screen’s body throws leaves the app bar and the drawer standing; Try again draws it anew', async ({
  page,
  debugLines,
}) => {
  // The calendar reads today's date each time it is drawn: the next readings fail, in the drawing
  // and in the one more try React makes of it at once.
  await page.addInitScript(() => {
    const now = Date.now;
    const armed = window as unknown as { failingReadings?: number };
    Date.now = () => {
      if (armed.failingReadings) {
        armed.failingReadings -= 1;
        throw new Error('the calendar could not be drawn');
      }
      return now.call(Date);
    };
  });
  await page.goto('/?day=2022-07-26');
  await homeStanding(page);
  // Armed by the tap's click itself, ahead of the app's own handling of it and the rebuild it brings.
  await page.evaluate(() =>
    window.addEventListener('click', () => Object.assign(window, { failingReadings: 2 }), {
      capture: true,
      once: true,
    }),
  );
  await page.locator('.day-cell[aria-label="Wednesday, July 27, 2022"]').tap();
  await expect(page.locator('.home').getByRole('alert')).toContainText("Couldn't show this page");
  expect(debugLines.some((line) => line.includes('the calendar could not be drawn'))).toBe(true);
  await expect(page.locator('.app-bar-title')).toHaveText('Orvanta Calendar');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await drawerStanding(page);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Wednesday, July 27, 2022');
  await expect(page.locator('.festival-card')).toHaveCount(2);
});
