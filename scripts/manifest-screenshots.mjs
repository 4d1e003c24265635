// Takes the web app's install screenshots from the production build, in the phone profile with the
// device's date pinned, and writes them to public/screenshots/ (committed, like the photos). The
// web manifest lists them; a browser's install sheet shows them. Run after a build:
// npm run screenshots
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { androidPhone } from '../fixtures/phoneProfiles.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import screenshots from './manifest-screenshots.json' with { type: 'json' };
import { startPreview } from './preview.mjs';

const scale = 2;
const out = 'public/screenshots';

/** What to do on the home screen before each picture. */
const scenes = {
  month: async () => {},
  twoWeeks: async (page) => {
    await page.locator('.calendar-format-button').tap();
  },
  about: async (page) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.locator('ion-menu.home-drawer.show-menu').waitFor();
    await page.waitForTimeout(400);
    await page.getByText('Developer contact').tap();
    await page.locator('.about-handle').waitFor();
  },
};

const server = await startPreview();
const browser = await chromium.launch(chromiumLaunchOptions());
mkdirSync(out, { recursive: true });
try {
  const context = await browser.newContext({ ...androidPhone, deviceScaleFactor: scale, serviceWorkers: 'block' });
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  for (const shot of screenshots.manifestScreenshots) {
    const page = await context.newPage();
    await page.clock.setFixedTime(new Date(`${shot.day}T12:00:00`));
    await page.goto(`${server.url}/`);
    await page.locator('.home .app-bar-title').waitFor();
    await page.waitForFunction(() => !document.querySelector('.splash'));
    await page.waitForTimeout(400);
    await scenes[shot.scene](page);
    await page.waitForTimeout(600);
    const file = `${out}/${shot.name}.webp`;
    await sharp(await page.screenshot())
      .webp({ quality: 85 })
      .toFile(file);
    console.log(`${file}  ${shot.label}`);
    await page.close();
  }
} finally {
  await browser.close();
  server.stop();
}
