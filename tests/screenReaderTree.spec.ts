// What a screen reader finds on the home screen: the calendar's grid as the accessibility tree
// gives it (column headers, the cells' names), the format button's name, and what the screen's one
// live region says, once per event, and no more when the screen is shown again.
import type { Page } from '@playwright/test';
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { PAGE_SETTLE_MS } from '../src/calendar/useCalendarAnnouncements';
import { expect, homeStanding, openHome, test } from './support/phone';
import { answer, dialogs, manualQuery } from './support/stores';

const liveRegion = (page: Page) => page.locator('.home [aria-live="polite"].visually-hidden');
const grid = (page: Page) => page.getByRole('grid');
const gridcell = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });
const formatButton = (page: Page) => page.locator('.calendar-format-button');
/** What the region says as the home screen arrives, before anything else. */
const arrival = 'Orvanta Calendar';
/** How long a message may take to leave the region, with room to spare. */
const GONE_WITHIN = 2500;

interface Heard {
  /** Every message added to the home screen's live region, in order. */
  readonly said: string[];
  /** The name of each grid focus entered from outside it, as a screen reader names it then. */
  readonly gridsEntered: string[];
  /** What the region held each time a part of the page around it was shown again. */
  readonly shownWith: string[];
}

/** Listens to the home screen's live region from the very first script of the page on. */
async function listen(page: Page) {
  await page.addInitScript(() => {
    const heard: Heard = { said: [], gridsEntered: [], shownWith: [] };
    Object.assign(window, { heard });
    let inGrid: Element | null = null;
    document.addEventListener('focusin', (event) => {
      const grid = (event.target as Element).closest('[role="grid"]');
      if (grid && grid !== inGrid) heard.gridsEntered.push(grid.getAttribute('aria-label') ?? '');
      inGrid = grid;
    });
    const regionOf = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)?.closest('.home [aria-live]');
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList' && regionOf(record.target))
          for (const node of record.addedNodes) heard.said.push(node.textContent ?? '');
        else if (record.type === 'characterData' && regionOf(record.target))
          heard.said.push(record.target.textContent ?? '');
        else if (record.type === 'attributes' && record.oldValue !== null) {
          const element = record.target as Element;
          const shown =
            record.attributeName === 'inert'
              ? !element.hasAttribute('inert')
              : !element.closest('[aria-hidden="true"]');
          if (!shown) continue;
          for (const region of element.querySelectorAll('.home [aria-live]'))
            heard.shownWith.push(region.textContent ?? '');
        }
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert'],
      attributeOldValue: true,
    });
  });
  return {
    said: () => page.evaluate(() => (window as unknown as { heard: Heard }).heard.said),
    gridsEntered: () => page.evaluate(() => (window as unknown as { heard: Heard }).heard.gridsEntered),
    shownWith: () => page.evaluate(() => (window as unknown as { heard: Heard }).heard.shownWith),
  };
}

type Listener = Awaited<ReturnType<typeof listen>>;

/** The messages said so far are these, and stay these: nothing follows late, and the region empties. */
async function heardExactly(page: Page, listener: Listener, messages: readonly string[]) {
  await expect.poll(listener.said).toEqual(messages);
  await expect(liveRegion(page)).toBeEmpty({ timeout: GONE_WITHIN });
  expect(await listener.said()).toEqual(messages);
}

async function focusGrid(page: Page) {
  await page.locator('.day-cell[tabindex="0"]').focus();
}

/** Acts, and waits for the drawer's event, listened for before the act. */
async function whenDrawer(page: Page, event: 'ionDidOpen' | 'ionDidClose', act: () => Promise<void>) {
  await page.locator('ion-menu.home-drawer').evaluate((menu, name) => {
    const happened = new Promise((done) => menu.addEventListener(name, done, { once: true }));
    Object.assign(window, { drawerEvent: happened });
  }, event);
  await act();
  await page.evaluate(() => (window as unknown as { drawerEvent: Promise<unknown> }).drawerEvent);
}

test.describe('the grid’s column headers', () => {
  for (const format of ['Month', '2 weeks', 'Week']) {
    test(`name all seven weekdays in full, drawn short as before, in the ${format} format`, async ({ page }) => {
      await openHome(page, '2022-07-26');
      while ((await formatButton(page).textContent()) !== format) await formatButton(page).tap();
      await expect(page.locator('.pager-page')).toHaveCount(1);
      await expect(grid(page).getByRole('row').first()).toMatchAriaSnapshot(`
        - row:
          - columnheader "Monday"
          - columnheader "Tuesday"
          - columnheader "Wednesday"
          - columnheader "Thursday"
          - columnheader "Friday"
          - columnheader "Saturday"
          - columnheader "Sunday"
      `);
      await expect(grid(page).getByRole('columnheader')).toHaveCount(7);
      const colors = await page
        .locator('.pager-page .day-of-week')
        .evaluateAll((labels) => labels.map((label) => getComputedStyle(label).color));
      expect(colors).toEqual([...Array(5).fill('rgb(79, 79, 79)'), 'rgb(106, 106, 106)', 'rgb(244, 67, 54)']);
    });
  }
});

test.describe('a day cell’s name', () => {
  for (const [opened, names] of [
    [
      '2022-07-26',
      [
        'Tuesday, July 26, 2022, today, selected, 3 festivals',
        'Wednesday, July 27, 2022, 2 festivals',
        'Wednesday, July 6, 2022, 1 festival',
        'Thursday, July 28, 2022',
        'Monday, June 27, 2022',
      ],
    ],
    [
      '2023-03-03',
      [
        'Friday, March 3, 2023, today, selected',
        'Thursday, March 2, 2023',
        'Saturday, March 4, 2023, unavailable',
        'Sunday, March 5, 2023, unavailable',
      ],
    ],
    ['2022-01-12', ['Friday, December 31, 2021, unavailable', 'Wednesday, January 12, 2022, today, selected']],
  ] as const) {
    test(`on the page of ${opened} says what applies, in order`, async ({ page }) => {
      await openHome(page, opened);
      for (const name of names) await expect(gridcell(page, name), name).toHaveCount(1);
    });
  }

  test('follows the selection, keeps today and its date, and carries no description', async ({ page }) => {
    await openHome(page, '2022-07-26');
    await gridcell(page, 'Wednesday, July 27, 2022, 2 festivals').tap();
    const today = gridcell(page, 'Tuesday, July 26, 2022, today, 3 festivals');
    const selected = gridcell(page, 'Wednesday, July 27, 2022, selected, 2 festivals');
    await expect(today).toHaveAttribute('aria-current', 'date');
    await expect(today).toHaveAttribute('aria-selected', 'false');
    await expect(selected).toHaveAttribute('aria-selected', 'true');
    await expect(selected).not.toHaveAttribute('aria-current');
    await expect(page.locator('[aria-current="date"]')).toHaveCount(1);
    await expect(page.locator('.day-cell[aria-description]')).toHaveCount(0);
    for (const cell of [today, selected, gridcell(page, 'Thursday, July 28, 2022')])
      await expect(cell).toHaveAccessibleDescription('');
    // The date stays where scripts find a day.
    await expect(selected).toHaveAttribute('aria-label', 'Wednesday, July 27, 2022');
  });
});

test('the format button is named for what it sets; its label is drawn as before', async ({ page }) => {
  await openHome(page, '2022-07-26');
  for (const [name, label] of [
    ['Calendar view: Month', 'Month'],
    ['Calendar view: 2 weeks', '2 weeks'],
    ['Calendar view: Week', 'Week'],
    ['Calendar view: Month', 'Month'],
  ] as const) {
    const button = page.getByRole('button', { name, exact: true });
    await expect(button).toHaveText(label);
    await expect(button).toHaveClass(/calendar-format-button/);
    await button.tap();
  }
});

test.describe('the live region', () => {
  test('is the screen’s only one, and the month’s title is no live region', async ({ page }) => {
    await openHome(page, '2022-07-26');
    await expect(page.locator('.home [aria-live]')).toHaveCount(1);
    await expect(liveRegion(page)).toHaveCount(1);
    await expect(page.locator('.calendar-title')).not.toHaveAttribute('aria-live');
    await expect(page.getByRole('heading', { name: 'July 2022', level: 2 })).toBeVisible();
  });

  test('says the screen’s title as it arrives, then a selection once', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-07-26');
    await heardExactly(page, listener, [arrival]);
    await gridcell(page, 'Thursday, July 28, 2022').tap();
    await heardExactly(page, listener, [arrival, 'Thursday, July 28, 2022: no festivals']);
    await gridcell(page, 'Wednesday, July 6, 2022, 1 festival').tap();
    await heardExactly(page, listener, [
      arrival,
      'Thursday, July 28, 2022: no festivals',
      `Wednesday, July 6, 2022: 1 festival: ${await page.locator('.festival-card-title').textContent()}`,
    ]);
  });

  test('says the month once for each page changed by a chevron, and nothing more', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-07-26');
    await page.getByRole('button', { name: 'Next page' }).tap();
    await heardExactly(page, listener, [arrival, 'August 2022']);
    await page.getByRole('button', { name: 'Previous page' }).tap();
    await heardExactly(page, listener, [arrival, 'August 2022', 'July 2022']);
    await page.getByRole('button', { name: 'Previous page' }).tap();
    await heardExactly(page, listener, [arrival, 'August 2022', 'July 2022', 'June 2022']);
  });

  test('says the month once for a page changed by a key, even across many pages', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-07-26');
    await focusGrid(page);
    await page.keyboard.press('PageDown');
    await heardExactly(page, listener, [arrival, 'August 2022']);
    await page.keyboard.press('ArrowRight'); // the same page
    await page.keyboard.press('PageUp');
    await heardExactly(page, listener, [arrival, 'August 2022', 'July 2022']);
    await page.keyboard.press('Shift+PageUp');
    await heardExactly(page, listener, [
      arrival,
      'August 2022',
      'July 2022',
      'first day of the calendar',
      'January 2022',
    ]);
  });

  test('says a month a key brings once, counting the grid’s name', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-07-26');
    await focusGrid(page);
    await page.keyboard.press('PageDown');
    await heardExactly(page, listener, [arrival, 'August 2022']);
    // Focus entered the grid once, from outside, and moved within it since.
    expect(await listener.gridsEntered()).toEqual(['July 2022']);
  });

  test('says no month for a week a key brings in the same month', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-08-26');
    await formatButton(page).tap();
    await formatButton(page).tap();
    await heardExactly(page, listener, [arrival, 'Two weeks view', 'Week view']);
    await focusGrid(page);
    await page.keyboard.press('ArrowDown'); // 2 September: another month
    await heardExactly(page, listener, [arrival, 'Two weeks view', 'Week view', 'September 2022']);
    await page.keyboard.press('ArrowDown'); // 9 September: the same
    await page.waitForTimeout(PAGE_SETTLE_MS + 200);
    await heardExactly(page, listener, [arrival, 'Two weeks view', 'Week view', 'September 2022']);
    expect(await listener.gridsEntered()).toEqual(['August 2022']);
  });

  test('the chevrons at the range’s ends are unavailable, and a press says so', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-01-10');
    const previous = page.getByRole('button', { name: 'Previous page' });
    const next = page.getByRole('button', { name: 'Next page' });
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    await expect(next).not.toHaveAttribute('aria-disabled');
    // A finger still presses it (the test tool would not, taking it for disabled).
    await previous.tap({ force: true });
    await heardExactly(page, listener, [arrival, 'first page of the calendar']);
    await expect(page.locator('.calendar-title')).toHaveText('January 2022');
    expect(await previous.evaluate((button) => getComputedStyle(button).opacity)).toBe('0.5');

    await page.goto('/?day=2023-03-01');
    await homeStanding(page);
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await expect(previous).not.toHaveAttribute('aria-disabled');
    // Still in the keyboard's order.
    await next.focus();
    await page.keyboard.press('Enter');
    await expect.poll(listener.said).toEqual([arrival, 'last page of the calendar']);
    await expect(page.locator('.calendar-title')).toHaveText('March 2023');
  });

  test('says each new format once, and not the page it brings', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-07-31');
    await formatButton(page).tap();
    await heardExactly(page, listener, [arrival, 'Two weeks view']);
    await formatButton(page).tap();
    await heardExactly(page, listener, [arrival, 'Two weeks view', 'Week view']);
    await formatButton(page).tap();
    await heardExactly(page, listener, [arrival, 'Two weeks view', 'Week view', 'Month view']);
  });

  test('says only the selection when it brings another month, and the week format’s pages by their month', async ({
    page,
  }) => {
    const listener = await listen(page);
    await openHome(page, '2022-07-26');
    const selected = 'Thursday, June 30, 2022: no festivals';
    await gridcell(page, 'Thursday, June 30, 2022').tap();
    await expect(page.locator('.calendar-title')).toHaveText('June 2022');
    await heardExactly(page, listener, [arrival, selected]);
    await formatButton(page).tap();
    await formatButton(page).tap();
    await heardExactly(page, listener, [arrival, selected, 'Two weeks view', 'Week view']);
    await page.getByRole('button', { name: 'Next page' }).tap();
    await heardExactly(page, listener, [arrival, selected, 'Two weeks view', 'Week view', 'July 2022']);
  });

  test.describe('says a key stopped at the range’s end, each time', () => {
    for (const [opened, keys, message, focused] of [
      ['2023-03-03', ['ArrowDown', 'ArrowDown'], 'last day of the calendar', 'Friday, March 3, 2023'],
      ['2023-03-03', ['ArrowRight'], 'last day of the calendar', 'Friday, March 3, 2023'],
      ['2023-03-01', ['PageDown'], 'last day of the calendar', 'Friday, March 3, 2023'],
      ['2022-01-01', ['ArrowLeft'], 'first day of the calendar', 'Saturday, January 1, 2022'],
      ['2022-01-05', ['ArrowUp'], 'first day of the calendar', 'Saturday, January 1, 2022'],
      ['2022-01-01', ['Home'], 'first day of the calendar', 'Saturday, January 1, 2022'],
    ] as const) {
      test(`${keys.join(', ')} from ${opened}`, async ({ page }) => {
        const listener = await listen(page);
        await openHome(page, opened);
        await focusGrid(page);
        for (const key of keys) {
          await page.keyboard.press(key);
          await expect.poll(listener.said).toContain(message);
        }
        await heardExactly(page, listener, [arrival, ...keys.map(() => message)]);
        await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(focused);
      });
    }

    test('but not a key that lands on the end itself', async ({ page }) => {
      const listener = await listen(page);
      await openHome(page, '2023-03-02');
      await focusGrid(page);
      await page.keyboard.press('ArrowRight');
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe('Friday, March 3, 2023');
      await page.waitForTimeout(500);
      expect(await listener.said()).toEqual([arrival]);
    });

    test('and, moving the page as well, its month once', async ({ page }) => {
      const listener = await listen(page);
      await openHome(page, '2022-07-26');
      await focusGrid(page);
      await page.keyboard.press('Shift+PageDown');
      await heardExactly(page, listener, [arrival, 'last day of the calendar', 'March 2023']);
    });
  });

  test('is empty when the page is shown again after the drawer, even closed at once', async ({ page }) => {
    const listener = await listen(page);
    await openHome(page, '2022-07-26');
    await heardExactly(page, listener, [arrival]);
    await gridcell(page, 'Thursday, July 28, 2022').tap();
    await expect(liveRegion(page)).toHaveText('Thursday, July 28, 2022: no festivals');
    // Opened and closed again while the message would still stand.
    await whenDrawer(page, 'ionDidOpen', () => page.getByRole('button', { name: 'Open navigation menu' }).tap());
    await whenDrawer(page, 'ionDidClose', () => page.keyboard.press('Escape'));
    // And once more after it has gone.
    await expect(liveRegion(page)).toBeEmpty({ timeout: GONE_WITHIN });
    await whenDrawer(page, 'ionDidOpen', () => page.getByRole('button', { name: 'Open navigation menu' }).tap());
    await whenDrawer(page, 'ionDidClose', () => page.keyboard.press('Escape'));
    await page.waitForTimeout(500);
    expect(await listener.shownWith()).toEqual(['', '']);
    expect(await listener.said()).toEqual([arrival, 'Thursday, July 28, 2022: no festivals']);
  });

  test('is empty when the page is shown again after a dialog', async ({ page }) => {
    await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
    const listener = await listen(page);
    await openHome(page, '2022-07-26');
    // The check at start-up brings the dialog once.
    await expect(dialogs(page)).toHaveCount(1);
    await dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap();
    await expect(dialogs(page)).toHaveCount(0);
    await gridcell(page, 'Thursday, July 28, 2022').tap();
    await expect(liveRegion(page)).toHaveText('Thursday, July 28, 2022: no festivals');
    await page.getByRole('button', { name: 'Check for updates' }).tap();
    await expect(dialogs(page)).toHaveCount(1);
    await dialogs(page).getByRole('button', { name: 'Maybe Later' }).tap();
    await expect(dialogs(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    const shownWith = await listener.shownWith();
    expect(shownWith.length).toBeGreaterThan(0);
    expect(shownWith.every((text) => text === '')).toBe(true);
    // The dialog may stand over the home screen as it arrives, and its title then goes unsaid.
    expect((await listener.said()).filter((message) => message !== arrival)).toEqual([
      'Thursday, July 28, 2022: no festivals',
    ]);
  });
});
