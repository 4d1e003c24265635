import { expect, type Page, type Route } from '@playwright/test';

/** Answers a store request as the native shells' HTTP would see it (a browser needs the CORS header). */
export function answer(status: number, body: string) {
  return (route: Route) =>
    route.fulfill({ status, body, headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html' } });
}

/** The manual check's query asks in English. */
export const manualQuery = (url: URL) =>
  url.host === 'play.google.com' && url.pathname === '/store/apps/details' && url.searchParams.get('hl') === 'en';

/** The upgrade prompt's query carries a fresh _cb. */
export const promptQuery = (url: URL) => url.host === 'play.google.com' && url.searchParams.has('_cb');

/** Stubs the web app's URL launcher (a new browsing context) and records the addresses it opens. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** The dialogs on screen. */
export const dialogs = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * Answers a store query and keeps the address of each one answered, so a test can wait until the
 * store has answered before it looks for a dialog that must not come.
 */
export async function serveStore(page: Page, query: (url: URL) => boolean, status: number, body: string) {
  const answered: string[] = [];
  await page.route(query, async (route) => {
    await answer(status, body)(route);
    answered.push(route.request().url());
  });
  return {
    answered,
    /** Resolves once `count` queries have been answered. */
    until: (count = 1) => expect.poll(() => answered.length).toBeGreaterThanOrEqual(count),
  };
}
