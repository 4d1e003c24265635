// The home screen and About on every screen people hold: narrow phones, large text on one, an
// iPad and a desktop window. Nothing may be cut, run off the screen or scroll sideways.
import type { Page } from '@playwright/test';
import { type CutText, cutTexts, sidewaysScroll } from './support/layout';
import {
  aboutStanding,
  androidPhone,
  desktopWindow,
  expect,
  homeStanding,
  iPad,
  iPhone,
  localNoon,
  test,
} from './support/phone';
import { withTextScale } from './support/textScale';

interface Screen {
  readonly name: string;
  readonly profile: typeof androidPhone;
  readonly textScale?: number;
}

const phone = (base: typeof androidPhone, width: number, height: number) => ({ ...base, viewport: { width, height } });

const screens: Screen[] = [
  { name: '320 × 640 phone', profile: phone(androidPhone, 320, 640) },
  { name: '360 × 780 phone', profile: phone(androidPhone, 360, 780) },
  { name: '360 × 780 phone at twice the text size', profile: phone(androidPhone, 360, 780), textScale: 2 },
  { name: '375 × 667 iPhone', profile: phone(iPhone, 375, 667) },
  { name: '390 × 844 iPhone', profile: iPhone },
  { name: '412 × 915 phone', profile: androidPhone },
  { name: '430 × 932 iPhone', profile: phone(iPhone, 430, 932) },
  { name: '820 × 1180 iPad', profile: iPad },
  { name: '1280 × 800 desktop window', profile: desktopWindow },
];

/**
 * The days whose texts are the hardest to fit: 26 July's three cards and its longest credit, the
 * longest credit of all (12 August), the longest title (4 October), and the widest month's name.
 */
const hardestDays = ['2022-07-26', '2022-08-12', '2022-10-04', '2022-09-02'];

/** Where the title and the actions pill do not both fit (below 390 px), the title alone gives way. */
const titleGivesWay = (cut: CutText) => cut.element === 'h1.app-bar-title' && cut.fault === 'cut with an ellipsis';

async function openOn(page: Page, isoDay: string): Promise<void> {
  await page.goto(`/?day=${isoDay}`);
  await homeStanding(page);
  // The pager's height settles after the first layout.
  await page.waitForTimeout(250);
}

/**
 * The day numbers that stand out of their day's decoration, the cell less its margin of 6: a white
 * number on the selection's green would be lost on the grey beyond it.
 */
const numbersOutsideTheirDays = (page: Page) =>
  page.locator('.day-cell').evaluateAll((cells) =>
    cells.flatMap((cell) => {
      const number = cell.querySelector('.day-number') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(number);
      const text = range.getBoundingClientRect();
      const area = cell.getBoundingClientRect();
      return text.left < area.left + 6 - 0.5 || text.right > area.right - 6 + 0.5
        ? [cell.getAttribute('aria-label')]
        : [];
    }),
  );

/** The most characters on one line of the first card's description. */
const longestDescriptionLine = (page: Page) =>
  page
    .locator('.festival-card-description')
    .first()
    .evaluate((element) => {
      const text = element.firstChild as Text;
      const perLine = new Map<number, number>();
      const range = document.createRange();
      for (let at = 0; at < text.length; at++) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const top = range.getClientRects()[0]?.top;
        if (top !== undefined) perLine.set(Math.round(top), (perLine.get(Math.round(top)) ?? 0) + 1);
      }
      return Math.max(...perLine.values());
    });

for (const screen of screens) {
  const { width } = screen.profile.viewport;
  test.describe(`on a ${screen.name}`, () => {
    test.use(screen.profile);
    test.beforeEach(async ({ page }) => {
      if (screen.textScale) await withTextScale(page, screen.textScale);
      await page.clock.setFixedTime(localNoon('2022-07-26'));
    });

    test('home cuts no text, scrolls nowhere sideways, and keeps its bar one row', async ({ page }) => {
      for (const day of hardestDays) {
        await openOn(page, day);
        const formats = day === '2022-09-02' ? ['Month', '2 weeks', 'Week'] : ['Month'];
        for (const format of formats) {
          await expect(page.locator('.calendar-format-label')).toHaveText(format);
          const cut = await cutTexts(page, '.home');
          const titleMayGiveWay = width < 390 || screen.textScale !== undefined;
          expect(
            cut.filter((each) => !(titleMayGiveWay && titleGivesWay(each))),
            `${day}, ${format}`,
          ).toEqual([]);
          expect(await sidewaysScroll(page), `${day}, ${format}`).toBe(0);
          expect(await numbersOutsideTheirDays(page), `${day}, ${format}`).toEqual([]);
          if (format !== 'Week') {
            await page.locator('.calendar-format-button').click();
            await page.waitForTimeout(250);
          }
        }
      }

      // One bar of the toolkit's height: the menu button, the title and the pill side by side.
      const bar = await page.locator('.app-bar-row').boundingBox();
      expect(bar?.height).toBe(56);
      for (const part of ['.app-bar-menu', '.app-bar-title', '.app-bar-pill']) {
        const box = await page.locator(part).boundingBox();
        expect(box && bar && box.y >= bar.y && box.y + box.height <= bar.y + bar.height, part).toBe(true);
      }
      // Both small buttons whole on the screen, and touched over at least 24 × 24 within the bar.
      for (const name of ['Check for updates', 'Share the app']) {
        const button = await page.getByRole('button', { name }).boundingBox();
        expect(button && button.width >= 24 && button.height >= 24, `${name} is at least 24 × 24`).toBe(true);
        expect(
          button && bar && button.x >= 0 && button.x + button.width <= width && button.y >= bar.y,
          `${name} is within the screen`,
        ).toBe(true);
        expect(button && bar && button.y + button.height <= bar.y + bar.height, `${name} is within the bar`).toBe(true);
      }
    });

    test('a card holds its fixed row where it fits, and else narrows its texts before its photo', async ({ page }) => {
      await openOn(page, '2022-07-26');
      const sizes = await page.locator('.festival-card').evaluateAll((cards) =>
        cards.map((card) => {
          const box = (selector: string) => (card.querySelector(selector) as HTMLElement).getBoundingClientRect();
          const texts = card.querySelector('.festival-card-texts') as HTMLElement;
          const width = texts.getBoundingClientRect().width;
          // The least the texts take: their longest word.
          texts.style.flex = '0 0 min-content';
          const least = texts.getBoundingClientRect().width;
          texts.style.flex = '';
          return { photo: box('.festival-card-photo-box'), texts: width, least };
        }),
      );
      for (const { photo, texts, least } of sizes) {
        // The card's texts and photo fit side by side at 391 px and wider.
        if (width >= 391 && !screen.textScale) {
          expect([photo.width, photo.height, texts]).toEqual([200, 150, 161]);
        } else {
          expect(photo.width / photo.height).toBeCloseTo(4 / 3, 2);
          // The photo gives way only once the texts are down to their longest word.
          if (photo.width < 200) expect(texts).toBeCloseTo(least, 0);
          else expect(texts).toBeLessThanOrEqual(161);
        }
      }
    });

    test('About cuts no text and scrolls nowhere sideways', async ({ page }) => {
      await openOn(page, '2022-07-26');
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByText('Developer contact').click();
      await aboutStanding(page);
      expect(await cutTexts(page, '.about')).toEqual([]);
      expect(await sidewaysScroll(page)).toBe(0);
    });

    if (width > 600) {
      test('the body is a centred column, with near-square day cells and readable lines', async ({ page }) => {
        await openOn(page, '2022-07-26');
        const column = await page.locator('.home-column').boundingBox();
        const bar = await page.locator('.app-bar').boundingBox();
        expect(bar?.width).toBe(width);
        expect(column && column.width <= 600 && Math.abs(column.x - (width - column.x - column.width))).toBe(0);
        const cell = await page.locator('.day-cell').first().boundingBox();
        expect(cell && cell.width / cell.height).toBeLessThanOrEqual(1.6);
        expect(await longestDescriptionLine(page)).toBeLessThan(95);
      });
    } else {
      test('the body spans the screen', async ({ page }) => {
        await openOn(page, '2022-07-26');
        expect((await page.locator('.home-column').boundingBox())?.width).toBe(width);
      });
    }
  });
}
