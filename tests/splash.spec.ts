import type { Page } from '@playwright/test';
import { expect, localNoon, test } from './support/phone';

const start = localNoon('2022-07-26');

/** Holds back the answers to requests the pattern matches until the function it gives is called. */
async function heldBack(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The animated layer's colour as [red, green, blue, alpha 0…255]. */
async function layerColour(page: Page): Promise<number[]> {
  const css = await page.locator('.splash-layer').evaluate((layer) => getComputedStyle(layer).backgroundColor);
  const [red, green, blue, alpha = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [red as number, green as number, blue as number, Math.round(alpha * 255)];
}

test('the splash runs from red to black on the ease-in circular curve, holds, and hands over at 1.3 s', async ({
  page,
}) => {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await page.locator('.splash-layer').waitFor();
  expect(await layerColour(page)).toEqual([255, 82, 82, 255]);
  expect(await page.locator('.splash').evaluate((splash) => getComputedStyle(splash).backgroundColor)).toBe(
    'rgb(214, 236, 255)',
  );

  // Half way through the animation the curve has covered only 0.1187 of the way: every channel,
  // alpha included, has moved that far from red towards black.
  await page.clock.runFor(400);
  const expected = [255 * (1 - 0.1187), 82 * (1 - 0.1187), 82 * (1 - 0.1187), 255 - 34 * 0.1187];
  const colour = await layerColour(page);
  // One 16 ms frame either way moves red by about 2.3.
  for (const [i, channel] of colour.entries()) expect(Math.abs(channel - (expected[i] as number))).toBeLessThan(4);

  await page.clock.runFor(450);
  expect(await layerColour(page)).toEqual([0, 0, 0, 221]);

  // The hold: the home screen is not even set up until the hand-over.
  await page.clock.runFor(420);
  await page.waitForTimeout(200);
  await expect(page.locator('.home')).toHaveCount(0);
  await page.clock.runFor(60);
  await expect(page.locator('.home')).toHaveCount(1);
  // The slide runs on the toolkit's own clock; once it has, the splash is gone.
  await page.clock.resume();
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test("a script that arrives late still hands over 1.3 s after the page's own first frame", async ({ page }) => {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  // The page's first frame is painted as its clock starts, and the script is held back 1 s.
  await page.addInitScript(() => {
    const byName = performance.getEntriesByName.bind(performance);
    const painted = performance.now();
    performance.getEntriesByName = (name: string, type?: string) =>
      name === 'first-paint' ? ([{ name, startTime: painted }] as unknown as PerformanceEntryList) : byName(name, type);
  });
  const release = await heldBack(page, '**/assets/index-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  await page.clock.runFor(1000);
  release();
  await page.locator('.splash-layer').waitFor();
  // The animation counted from the first frame: it is over, and the layer shows its last colour.
  expect(await layerColour(page)).toEqual([0, 0, 0, 221]);
  await page.clock.runFor(260);
  await page.waitForTimeout(200);
  await expect(page.locator('.home')).toHaveCount(0);
  await page.clock.runFor(60);
  await expect(page.locator('.home')).toHaveCount(1);
});

test('a first frame the browser reports only after the script has started still counts from that frame', async ({
  page,
}) => {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  // The page's first frame is painted as its clock starts; the script is held back 1 s, and the
  // browser has not reported the frame yet when the splash first asks, as on a slow phone.
  await page.addInitScript(() => {
    const byName = performance.getEntriesByName.bind(performance);
    const painted = performance.now();
    let asked = 0;
    performance.getEntriesByName = (name: string, type?: string) => {
      if (name !== 'first-paint' && name !== 'first-contentful-paint') return byName(name, type);
      asked += 1;
      const reported = asked > 2 && name === 'first-paint';
      return (reported ? [{ name, startTime: painted }] : []) as unknown as PerformanceEntryList;
    };
  });
  const release = await heldBack(page, '**/assets/index-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  await page.clock.runFor(1000);
  release();
  await page.locator('.splash-layer').waitFor();
  await page.clock.runFor(260);
  await page.waitForTimeout(200);
  await expect(page.locator('.home')).toHaveCount(0);
  await page.clock.runFor(60);
  await expect(page.locator('.home')).toHaveCount(1);
});

test('the home screen slides up from the bottom in 300 ms', async ({ page }) => {
  await page.clock.setFixedTime(start);
  await page.goto('/');
  const offsets = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const frame = () => {
          const home = document.querySelector('.home')?.parentElement?.closest('.ion-page');
          const transform = home ? getComputedStyle(home).transform : '';
          if (transform.startsWith('matrix')) seen.push(Number(transform.split(',')[5]?.replace(')', '')));
          if (home && transform === 'none' && seen.length > 0) resolve(seen);
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );
  expect(offsets[0]).toBeGreaterThan(600);
  for (let i = 1; i < offsets.length; i++) expect(offsets[i]).toBeLessThanOrEqual(offsets[i - 1] as number);
});

test.describe('on a 360 × 800 screen', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  test('the logo is 72 tall, centred', async ({ page }) => {
    await page.clock.setFixedTime(start);
    await page.goto('/');
    const logo = await page.locator('.splash-logo').boundingBox();
    expect(logo?.height).toBeCloseTo(72, 1);
    expect((logo?.x ?? 0) + (logo?.width ?? 0) / 2).toBeCloseTo(180, 0);
    expect((logo?.y ?? 0) + (logo?.height ?? 0) / 2).toBeCloseTo(400, 0);
  });
});

test.describe('before any script has run', () => {
  test.use({ javaScriptEnabled: false });
  test("the page's own first frame already shows the splash", async ({ page }) => {
    await page.goto('/');
    const boot = page.locator('#boot-splash');
    expect(await boot.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 82, 82)');
    expect((await boot.locator('img').boundingBox())?.height).toBeCloseTo(82.4, 1);
  });
});

test("the page's own first frame does not wait for the app's stylesheets, and the app's script does", async ({
  page,
}) => {
  const release = await heldBack(page, '**/assets/*.css');
  const script = page.waitForResponse(/\/assets\/index-[\w-]+\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-paint').length)).toBe(1);
  await (await script).finished();
  await expect(page.locator('#boot-splash')).toBeVisible();
  await expect(page.locator('#root')).toBeEmpty();
  release();
  await page.locator('.splash-layer').waitFor();
});
