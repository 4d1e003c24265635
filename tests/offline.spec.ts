import { controlledByWorker, expect, homeStanding, openHome, test } from './support/phone';

test.use({ serviceWorkers: 'allow' });

test('with the network off, a reload still shows the whole app', async ({ page, context }) => {
  await openHome(page, '2022-07-26');
  await controlledByWorker(page);
  await context.setOffline(true);
  await page.reload();
  await homeStanding(page);
  await expect(page.locator('.festival-card')).toHaveCount(3);
  const photosLoaded = await page
    .locator('.festival-card-photo')
    .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0));
  expect(photosLoaded).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('700 20px Nunito', 'Orvanta'))).toBe(true);
  // The festival feed too, for a calendar app on the same device.
  const feed = await page.evaluate(async () => {
    const response = await fetch('/festivals.ics');
    return { type: response.headers.get('content-type'), start: (await response.text()).slice(0, 15) };
  });
  expect(feed).toEqual({ type: expect.stringMatching(/^text\/calendar/), start: 'BEGIN:VCALENDAR' });
});

test('with the network off, what the app fetches on first use comes from the offline cache', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, '2022-07-26');
  await controlledByWorker(page);
  await context.setOffline(true);
  await page.reload();
  await homeStanding(page);
  // The toast, and About with its styles, neither of which the start loads.
  await page.getByRole('button', { name: 'Share the app' }).tap();
  await expect(page.locator('ion-toast').getByRole('status')).toHaveText('Link copied');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByText('Developer contact').tap();
  await expect(page.getByRole('heading', { name: 'Annual Festival Calendar 2022' })).toBeFocused();
  await expect(page.locator('.about-greeting')).toHaveCSS('font-size', '34px');
});

test('the web app installs as "Festival Calendar", portrait, in the app bar\'s colour', async ({ page }) => {
  const response = await page.request.get('/manifest.webmanifest');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Festival Calendar',
    orientation: 'portrait',
    theme_color: '#0E4757',
    display: 'standalone',
  });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512', '512x512']);
  await page.goto('/');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', /manifest\.webmanifest$/);
  // The identity resolves against the start address, and is that address.
  expect(new URL(manifest.id, new URL(manifest.start_url, response.url())).href).toBe(new URL('/', page.url()).href);
});

test('the install sheet has phone screenshots of the app, each the size its entry says', async ({ page }) => {
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest.screenshots.length).toBeGreaterThanOrEqual(1);
  await page.goto('/');
  for (const screenshot of manifest.screenshots as { src: string; sizes: string; label: string }[]) {
    expect(screenshot).toMatchObject({ type: 'image/webp', form_factor: 'narrow', label: expect.any(String) });
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, screenshot.src);
    expect(size, screenshot.src).toBe(screenshot.sizes);
    // What an install sheet accepts: 320 to 3840 pixels a side, the long side at most 2.3 times the short.
    const [width, height] = size.split('x').map(Number) as [number, number];
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
    expect(Math.max(width, height)).toBeLessThanOrEqual(Math.min(3840, 2.3 * Math.min(width, height)));
  }
});
