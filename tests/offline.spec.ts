import { expect, homeStanding, openHome, test } from './support/phone';

test.use({ serviceWorkers: 'allow' });

test('with the network off, a reload still shows the whole app', async ({ page, context }) => {
  await openHome(page, '2022-07-26');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  await context.setOffline(true);
  await page.reload();
  await homeStanding(page);
  await expect(page.locator('.festival-card')).toHaveCount(3);
  const photosLoaded = await page
    .locator('.festival-card-photo')
    .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0));
  expect(photosLoaded).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('700 20px Nunito', 'Orvanta'))).toBe(true);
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
});
