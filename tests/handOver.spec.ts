import { expect, localNoon, test } from './support/phone';
import { manualQuery, promptQuery } from './support/stores';

const start = localNoon('2022-07-26');

test("the home screen is drawn and the store-page worker loaded during the splash's hold; the store queries go out only at the hand-over", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (manualQuery(url)) asked.push('manual check');
    else if (promptQuery(url)) asked.push('upgrade prompt');
    // The festival photos live in their photographers' folders.
    else if (/^\/assets\/[^/]+\/[^/]+\.(jpe?g|png|webp)$/.test(url.pathname)) asked.push('photo');
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
  const storeQueries = () => asked.filter((what) => what !== 'photo');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await page.locator('.splash-layer').waitFor();

  // The clock stands in the hold: 26 July's cards are drawn, their photos asked for, the worker
  // that reads store pages is loaded, and the screen's effects wait.
  await page.clock.runFor(1250);
  await expect.poll(() => asked).toContain('photo');
  await expect.poll(() => workers).toEqual([expect.stringMatching(/^\/assets\/storePageWorker-[\w-]+\.js$/)]);
  await page.waitForTimeout(300);
  expect(storeQueries()).toEqual([]);
  await expect(page.locator('.home')).toHaveCount(0);

  // The hand-over shows the screen, and its set-up asks the store.
  await page.clock.runFor(100);
  await expect(page.locator('.home')).toHaveCount(1);
  await expect.poll(storeQueries).toEqual(expect.arrayContaining(['manual check', 'upgrade prompt']));
});
