// The development server (`npm run dev`) runs the app from its source modules, not from the build
// the other tests drive: its workers too, so here the store-page worker reads a page there.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { playPageFirstForm } from '../fixtures/storePages.mjs';
import { freePort } from '../scripts/preview.mjs';
import { expect, homeStanding, localNoon, test } from './support/phone';
import { answer, dialogs, manualQuery } from './support/stores';

const root = fileURLToPath(new URL('..', import.meta.url));
// Its own dependency cache, so that a development server of the same tree is left alone.
const cacheDir = mkdtempSync(join(tmpdir(), 'festival-calendar-dev-'));
let server: ViteDevServer | undefined;
let address = '';

test.beforeAll(async () => {
  const port = await freePort();
  server = await createServer({
    root,
    cacheDir,
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true, watch: null },
  });
  await server.listen();
  address = `http://127.0.0.1:${port}/`;
});

test.afterAll(async () => {
  await server?.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

test('the development server runs the app, and its worker reads the store page', async ({ page }) => {
  test.setTimeout(60_000); // the server bundles the dependencies at the first load
  await page.route(manualQuery, answer(200, playPageFirstForm({ version: '1.2.0' })));
  await page.clock.setFixedTime(localNoon('2022-07-26'));
  await page.goto(address);
  await homeStanding(page);
  await expect(dialogs(page).locator('.alert-message')).toHaveText('You can now update this app from 1.0.0 to 1.2.0');
});
