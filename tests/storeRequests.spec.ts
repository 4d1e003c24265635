/*
 * Drives the app against a Play store that stays silent or sends a prepared page, and judges it by
 * the requests left open, the debug lines and the dialogs shown. Routes and init scripts have to
 * be in place before `openHome` loads the app, since its first queries start with the page. Both
 * tests of silence read the same live set of open requests, which the page's own network events
 * fill and empty.
 */
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { expect, openHome, test } from './support/phone';
import { answer, dialogs, promptQuery } from './support/stores';

/** Holds every store request unanswered and keeps count of those still open. */
async function storeThatNeverAnswers(page: import('@playwright/test').Page) {
  const open = new Set<import('@playwright/test').Request>();
  // A handler that neither fulfils, continues nor aborts leaves the request pending. A page route
  // goes before the context route that otherwise aborts store requests.
  await page.route('https://play.google.com/**', () => {});
  page.on('request', (request) => {
    if (request.url().startsWith('https://play.google.com/')) open.add(request);
  });
  // A request the app cancels ends as failed, so this is how given-up queries leave the set.
  page.on('requestfailed', (request) => open.delete(request));
  page.on('requestfinished', (request) => open.delete(request));
  return { open: () => [...open].map((request) => new URL(request.url())) };
}

test('quick taps against a store that never answers leave open only the newest prompt query and the manual one', async ({
  page,
  debugLines,
}) => {
  const store = await storeThatNeverAnswers(page);
  await openHome(page, '2022-07-01');
  // Days 2 to 31 make 30 taps, each on a day not yet selected, hence the 30 cancelled queries
  // below.
  for (let day = 2; day <= 31; day++) {
    await page.locator(`.day-cell[aria-label$="July ${day}, 2022"]`).tap();
    await page.waitForTimeout(100);
  }
  // `arrayContaining` tolerates extra requests, so the length check after it is what proves that
  // older queries are gone.
  await expect
    .poll(() => store.open().map((url) => (url.searchParams.has('_cb') ? 'prompt' : url.searchParams.get('hl'))))
    .toEqual(expect.arrayContaining(['en', 'prompt']));
  await expect.poll(() => store.open()).toHaveLength(2);
  // One line for each query a newer build cancelled: one for each tap.
  await expect
    .poll(() => debugLines.filter((line) => line.startsWith('UpgradePrompt: store query: cancelled')).length)
    .toBe(30);
});

test('a store that never answers is given up at the time limit, like a failed query', async ({ page, debugLines }) => {
  test.setTimeout(45_000);
  const store = await storeThatNeverAnswers(page);
  await openHome(page);
  // Both queries must be seen open first, or the empty list below could pass before anything was
  // asked.
  await expect.poll(() => store.open()).toHaveLength(2);
  // The pinned date leaves timers running, so the 15 s pass in real time.
  await expect
    .poll(() => debugLines, { timeout: 20_000 })
    .toContain('UpgradePrompt: run: No answer within 15 s: the request was given up');
  await expect.poll(() => store.open()).toEqual([]);
  await expect(dialogs(page)).toHaveCount(0);
});

test.describe('when storage cannot be read', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on mere access to `localStorage`, before any key is read.
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
  });

  test('a store minimum above the installed version still brings the dialog', async ({ page, debugLines }) => {
    const notes = [{ caption: "What's New", text: 'Required now. [:mav: 1.1.0]' }];
    await page.route(promptQuery, answer(200, playPageFirstForm({ version: '1.2.0', notes })));
    await openHome(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden):has(.alert-details)')).toHaveCount(1);
    // Comparing the whole list also fails if the notice is printed twice.
    expect(debugLines.filter((line) => line.startsWith('Preferences:'))).toEqual([
      'Preferences: the stored ones cannot be read (The operation is insecure.); this run keeps them in memory',
    ]);
    expect(debugLines.filter((line) => line.startsWith('UpgradePrompt: run:'))).toEqual([]);
  });
});

test('a stored value of a million characters gives a short debug line', async ({ page, debugLines }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lastTimeAlerted', 'x'.repeat(1_000_000)));
  await page.route(promptQuery, answer(200, playPageFirstForm({ version: '1.0.0' })));
  await openHome(page);
  await expect.poll(() => debugLines.find((line) => line.includes('last alert'))).toBeDefined();
  const line = debugLines.find((printed) => printed.includes('last alert')) ?? '';
  expect(line.length).toBeLessThan(300);
  expect(line).toMatch(/… \(1000000 characters\) is no date and time$/);
});
