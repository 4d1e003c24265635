// Measures how much of the JavaScript loaded at start the start runs: the production build in
// today's Chromium on the Android phone, from the page's opening until the home screen has stood
// for a second after the splash (time enough for what the app loads while idle). Each script's
// unused bytes are those of functions never called, as the browser's audits count them, and, finer,
// those of blocks never entered. The stores answer nothing, as in the browser tests.
// Run after npm run build: node scripts/start-coverage.mjs [--port N]
import { chromium } from '@playwright/test';
import { androidPhone } from '../fixtures/phoneProfiles.mjs';
import { unusedBytes } from './bench/coverage.mjs';
import { chromiumLaunchOptions } from './chromium.mjs';
import { startPreview } from './preview.mjs';

const portArgument = process.argv.indexOf('--port');
const port = portArgument > 0 ? Number(process.argv[portArgument + 1]) : undefined;

const server = await startPreview(port);
const browser = await chromium.launch(chromiumLaunchOptions());
try {
  const { userAgent, ...screen } = androidPhone;
  const context = await browser.newContext({ ...screen, userAgent, serviceWorkers: 'block', locale: 'en-US' });
  await context.route(/^https:\/\/(play\.google|itunes\.apple)\.com\//, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(`${server.url}/`);
  await page.locator('.home').waitFor();
  await page.locator('.splash').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  const entries = (await page.coverage.stopJSCoverage()).filter((entry) => entry.url.startsWith(server.url));
  const rows = entries.map((entry) => ({
    file: new URL(entry.url).pathname,
    size: entry.source.length,
    unusedFunctions: unusedBytes(entry, { blocks: false }),
    unusedBlocks: unusedBytes(entry, { blocks: true }),
  }));
  rows.sort((a, b) => b.size - a.size);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
  const share = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`.padStart(7);
  console.log('   loaded   unused (functions)   unused (blocks)   script');
  for (const row of rows)
    console.log(
      `${kb(row.size)} ${kb(row.unusedFunctions)} ${share(row.unusedFunctions, row.size)}  ${kb(row.unusedBlocks)} ${share(row.unusedBlocks, row.size)}   ${row.file}`,
    );
  const total = (key) => rows.reduce((sum, row) => sum + row[key], 0);
  const size = total('size');
  console.log(
    `Loaded at start: ${kb(size).trim()} of JavaScript in ${rows.length} scripts; unused: ${kb(total('unusedFunctions')).trim()} (${share(total('unusedFunctions'), size).trim()}) by functions, ${kb(total('unusedBlocks')).trim()} (${share(total('unusedBlocks'), size).trim()}) by blocks`,
  );
} finally {
  await browser.close();
  server.stop();
}
