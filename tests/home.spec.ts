import { expect, homeStanding, iPhone, openHome, pressBack, swipe, test } from './support/phone';

const style = (selector: string, properties: string[]) => (page: import('@playwright/test').Page) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, names) => {
      const computed = getComputedStyle(element);
      return Object.fromEntries(names.map((name) => [name, computed.getPropertyValue(name)]));
    }, properties);

test('the app bar reads "Orvanta Calendar" in Nunito bold 20, white on teal, with update and share', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator('.app-bar-title')).toHaveText('Orvanta Calendar');
  expect(
    await style('.app-bar-title', ['font-family', 'font-size', 'font-weight', 'color', 'font-style'])(page),
  ).toEqual({
    'font-family': 'Nunito, sans-serif',
    'font-size': '20px',
    'font-weight': '700',
    color: 'rgb(255, 255, 255)',
    'font-style': 'normal',
  });
  expect(await style('.app-bar-toolbar', ['--background'])(page)).toEqual({ '--background': '#0e4757' });
  const pill = page.locator('.app-bar-pill');
  expect(await style('.app-bar-pill', ['background-color', 'border-radius', 'height'])(page)).toEqual({
    'background-color': 'rgb(8, 60, 75)',
    'border-radius': '20px',
    height: '20px',
  });
  await expect(pill.locator('.app-bar-share-word')).toHaveText('share');
  await expect(pill.getByRole('button', { name: 'Check for updates' })).toBeVisible();
  await expect(pill.getByRole('button', { name: 'Share the app' }).locator('svg')).toHaveAttribute('width', '20');
  // The title starts at the bar's start edge, after the menu button; it is never centred.
  const title = await page.locator('.app-bar-title').boundingBox();
  expect(title?.x).toBeLessThan(80);
});

test('the legend shows its four fixed swatches evenly spread', async ({ page }) => {
  await openHome(page);
  const items = await page.locator('.legend-item').evaluateAll((elements) =>
    elements.map((element) => {
      const swatch = getComputedStyle(element.querySelector('.legend-swatch') as Element);
      const label = element.querySelector('.legend-label') as HTMLElement;
      const labelStyle = getComputedStyle(label);
      return [
        label.textContent,
        swatch.backgroundColor,
        swatch.borderRadius,
        swatch.width,
        labelStyle.fontWeight,
        labelStyle.fontSize,
      ];
    }),
  );
  expect(items).toEqual([
    ['Today', 'rgb(154, 154, 208)', '10px', '20px', '700', '14px'],
    ['Selected', 'rgb(76, 175, 80)', '3px', '20px', '700', '14px'],
    ['Festival', 'rgb(0, 0, 0)', '10px', '20px', '700', '14px'],
    ['Weekend', 'rgb(239, 154, 154)', '10px', '20px', '700', '14px'],
  ]);
  // Equal free space before, between and after the items.
  const gaps = await page.locator('.legend-item').evaluateAll((elements) => {
    const edges = elements.flatMap((element) => [
      element.getBoundingClientRect().left,
      element.getBoundingClientRect().right,
    ]);
    const points = [0, ...edges, document.documentElement.clientWidth];
    return points.filter((_, i) => i % 2 === 0).map((start, i) => (points[2 * i + 1] as number) - start);
  });
  expect(gaps).toHaveLength(5);
  for (const gap of gaps) expect(Math.abs(gap - (gaps[0] as number))).toBeLessThan(1.5);
});

test('on 26 July 2022 the three festivals of the day stand as cards in catalogue order', async ({ page }) => {
  await openHome(page, '2022-07-26');
  const cards = page.locator('.festival-card');
  await expect(cards.locator('.festival-card-title')).toHaveText([
    'Thelsa Frontier Remembrance Day',
    'Marsel Monastery Festival',
    'Ribsang Monastery Festival',
  ]);
  await expect(cards.first().locator('.festival-card-date')).toHaveText('26th July, 2022');
  await expect(cards.first().locator('.festival-card-caption')).toHaveText('Photo by:');
  const photoBox = await cards.first().locator('.festival-card-photo-box').boundingBox();
  expect([photoBox?.width, photoBox?.height]).toEqual([200, 150]);
  expect(await style('.festival-card-box', ['background-color', 'border-radius'])(page)).toEqual({
    'background-color': 'rgb(255, 248, 225)',
    'border-radius': '2px',
  });
  expect(await style('.festival-card-description', ['font-size', 'text-align'])(page)).toEqual({
    'font-size': '17px',
    'text-align': 'justify',
  });
  // Two cards of one day lie 16 apart: each keeps its own outer padding of 8.
  const gap = await cards.locator('.festival-card-box').evaluateAll((boxes) => {
    const [first, second] = boxes.map((box) => box.getBoundingClientRect());
    return (second?.top ?? 0) - (first?.bottom ?? 0);
  });
  expect(Math.round(gap)).toBe(16);
});

test('a day without festivals shows no card, only the spacer', async ({ page }) => {
  await openHome(page, '2022-05-15');
  await expect(page.locator('.legend')).toBeVisible();
  await expect(page.locator('.festival-card')).toHaveCount(0);
  expect((await page.locator('.home-spacer').boundingBox())?.height).toBe(50);
});

test('the share button hands the invitation and its subject to the share sheet, every time', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedPayloads: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
  });
  await openHome(page);
  const shareButton = page.getByRole('button', { name: 'Share the app' });
  await shareButton.tap();
  await shareButton.tap();
  const payload = {
    text: 'Download Orvanta Festival Calendar App, link https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar',
    title: 'Orvanta Tourism Festival',
  };
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedPayloads: ShareData[] }).sharedPayloads))
    .toEqual([payload, payload]);
});

test.describe('in a browser without a share sheet', () => {
  const invitation =
    'Download Orvanta Festival Calendar App, link https://play.google.com/store/apps/details?id=org.orvanta.festivalcalendar';

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  });

  test('share copies the invitation and says so in a toast that is spoken', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page);
    await page.getByRole('button', { name: 'Share the app' }).tap();
    const toast = page.locator('ion-toast');
    await expect(toast.getByRole('status')).toHaveText('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation);
    await page.screenshot({ path: 'test-results/screens/link-copied.png' });
    await expect(toast).toHaveCount(0, { timeout: 8000 });
  });

  test('a clipboard that refuses is said too, and ends on the debug console', async ({ page, debugLines }) => {
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) },
      }),
    );
    await openHome(page);
    await page.getByRole('button', { name: 'Share the app' }).tap();
    await expect(page.locator('ion-toast').getByRole('status')).toHaveText("Couldn't copy the link");
    expect(debugLines.some((line) => line.includes('Write permission denied.'))).toBe(true);
  });
});

test('drawer → About → Back returns to the home screen with the drawer still open', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.locator('ion-menu.home-drawer');
  await expect(drawer).toHaveClass(/show-menu/);
  const header = await drawer.locator('.home-drawer-header').boundingBox();
  expect(header?.height).toBe(160);
  await expect(drawer.locator('.home-drawer-logo')).toHaveAttribute('src', 'assets/logotourism.png');
  await drawer.getByText('Developer contact').tap();
  await expect(page.locator('.about-handle')).toBeVisible();
  await expect(page).toHaveURL(/\/about$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.about-handle')).toBeHidden();
  await expect(drawer).toHaveClass(/show-menu/);
  await expect(drawer.getByText('Developer contact')).toBeVisible();
});

for (const delay of [0, 100, 250]) {
  test(`Back ${delay} ms after the menu tap, while the drawer slides open, closes it and stays in the app`, async ({
    page,
  }) => {
    await page.goto('about:blank');
    // The gesture times the finger by the page's clock, which a pinned date would stop.
    await page.goto('/');
    await homeStanding(page);
    const drawer = page.locator('ion-menu.home-drawer');
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.waitForTimeout(delay);
    await pressBack(page);
    await expect(drawer).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.home .app-bar-title')).toBeVisible();
  });
}

test('a swipe from the left edge opens the drawer', async ({ page }) => {
  await openHome(page);
  await swipe(page, { x: 4, y: 400 }, { x: 300, y: 400 });
  await expect(page.locator('ion-menu.home-drawer')).toHaveClass(/show-menu/);
});

test('Back on the home screen leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await openHome(page);
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
});

test.describe('on an iPhone', () => {
  test.use(iPhone);
  test('home with no cards and About fit their screen: nothing scrolls, nothing bounces', async ({ page }) => {
    const overflow = (selector: string) =>
      page.evaluate(async (selector) => {
        const scroller = await (document.querySelector(selector) as HTMLIonContentElement).getScrollElement();
        return scroller.scrollHeight - scroller.clientHeight;
      }, selector);
    await openHome(page, '2022-05-01');
    expect(await overflow('.home-body')).toBe(0);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByText('Developer contact').tap();
    await page.locator('.about-handle').waitFor();
    expect(await overflow('.about')).toBe(0);
  });

  test("the swipe back from the screen's edge leaves About, and the address follows", async ({ page }) => {
    await page.goto('about:blank');
    // The gesture times the finger by the page's clock, which a pinned date would stop.
    await page.goto('/');
    await homeStanding(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByText('Developer contact').tap();
    await expect(page).toHaveURL(/\/about$/);
    // The swipe starts once About stands: a page still sliding in cannot be swiped back.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The covered home screen is hidden once the transition is over.
          const home = document.querySelector('.home')?.parentElement?.closest('.ion-page');
          return home?.classList.contains('ion-page-hidden') && document.getAnimations().length === 0;
        }),
      )
      .toBe(true);
    await swipe(page, { x: 2, y: 500 }, { x: 380, y: 500 }, 20);
    await expect(page.locator('.about')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // The history holds no page of About any more: Back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test("the browser's Back and Forward take About off the stack and put it back", async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByText('Developer contact').tap();
  await expect(page.locator('.about-handle')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.about')).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.locator('.about-handle')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.about')).toHaveCount(0);
  await expect(page.locator('ion-menu.home-drawer')).toHaveClass(/show-menu/);
});

test('a photo that cannot be loaded leaves the white box, and the card stands as usual', async ({ page }) => {
  await page.route('**/assets/**/*.{jpg,JPG,jpeg,JPEG,png,PNG}', (route) =>
    route.request().url().includes('logotourism') ? route.continue() : route.fulfill({ status: 404 }),
  );
  await openHome(page, '2022-07-26');
  const card = page.locator('.festival-card').first();
  await expect(card.locator('.festival-card-photo')).toBeHidden();
  const frame = await card.locator('.festival-card-photo-box').evaluate((element) => {
    const style = getComputedStyle(element);
    return [
      element.getBoundingClientRect().width,
      element.getBoundingClientRect().height,
      style.backgroundColor,
      style.borderRadius,
    ];
  });
  expect(frame).toEqual([200, 150, 'rgb(255, 255, 255)', '10px']);
  await expect(card.locator('.festival-card-title')).toHaveText('Thelsa Frontier Remembrance Day');
});
