import { test as base, expect, type Page } from '@playwright/test';

export { androidPhone, desktopWindow, iPad, iPhone } from '../../fixtures/phoneProfiles.mjs';

interface Options {
  /**
   * A store page that carries inline event handlers makes the browser report them to the policy
   * while the platform parser reads the page (the parsed document stays inert, and the policy
   * blocks them besides). A test that feeds such a page says so.
   */
  inertHandlersInStorePages: boolean;
  /** A test that has another site frame the app expects the policy to refuse it, and says so. */
  framedByAnotherSite: boolean;
}

interface Fixtures {
  /** What the app wrote to the debug console. */
  debugLines: string[];
  /** The stores answer nothing unless a test routes them: tests never reach the internet. */
  storesUnreachable: undefined;
  /** The toolkit's dialogs and drawers mark themselves once their entrance is over. */
  standingMarks: undefined;
}

/** The mark a dialog carries while it stands, its entrance over, until it begins to leave. */
const DIALOG_STANDS = 'data-test-standing';
/** The mark a drawer carries while it stands open, its slide over, until it begins to close. */
const DRAWER_STANDS = 'data-test-open';

export const storeOrigins = ['https://play.google.com', 'https://itunes.apple.com'];

/**
 * Every test runs on the phone and fails on an uncaught error or a Content-Security-Policy
 * violation, whatever it checks besides.
 */
export const test = base.extend<Options & Fixtures>({
  inertHandlersInStorePages: [false, { option: true }],
  framedByAnotherSite: [false, { option: true }],
  debugLines: [
    async ({ page, inertHandlersInStorePages, framedByAnotherSite }, use) => {
      const lines: string[] = [];
      const faults: string[] = [];
      page.on('console', (message) => {
        lines.push(message.text());
        const text = message.text();
        const parsedHandler = inertHandlersInStorePages && /inline event handler/.test(text);
        const refusedFrame = framedByAnotherSite && /frame-ancestors 'none'/.test(text);
        if (/Content Security Policy/i.test(text) && !parsedHandler && !refusedFrame) faults.push(text);
      });
      page.on('pageerror', (error) => faults.push(`${error.name}: ${error.message}`));
      await use(lines);
      expect(faults, 'uncaught errors and policy violations').toEqual([]);
    },
    { auto: true },
  ],
  standingMarks: [
    async ({ page }, use) => {
      await page.addInitScript(
        ({ dialog, drawer }) => {
          const mark = (name: string, on: boolean) => (event: Event) =>
            (event.target as Element).toggleAttribute(name, on);
          document.addEventListener('ionAlertDidPresent', mark(dialog, true), true);
          document.addEventListener('ionAlertWillDismiss', mark(dialog, false), true);
          document.addEventListener('ionDidOpen', mark(drawer, true), true);
          document.addEventListener('ionWillClose', mark(drawer, false), true);
        },
        { dialog: DIALOG_STANDS, drawer: DRAWER_STANDS },
      );
      await use(undefined);
    },
    { auto: true },
  ],
  storesUnreachable: [
    async ({ context }, use) => {
      for (const origin of storeOrigins)
        await context.route(`${origin}/**`, (route) => route.abort('internetdisconnected'));
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };

/** Local noon of a day, so the device's date is that day in the test's time zone. */
export function localNoon(isoDay: string): Date {
  return new Date(`${isoDay}T12:00:00`);
}

/** Waits until the home screen stands in place and the splash is gone. */
export async function homeStanding(page: Page): Promise<void> {
  await page.locator('.home .app-bar-title').waitFor();
  await page.waitForFunction(() => {
    const home = document.querySelector('.home')?.parentElement?.closest('.ion-page');
    return (
      home instanceof HTMLElement && getComputedStyle(home).transform === 'none' && !document.querySelector('.splash')
    );
  });
}

/**
 * Waits until About stands in place: its slide-in over and the home screen hidden under it (or
 * not drawn at all, as on a start at About's address).
 */
export async function aboutStanding(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const about = document.querySelector('.about')?.closest('.ion-page');
    const home = document.querySelector('.home')?.parentElement?.closest('.ion-page');
    if (!(about instanceof HTMLElement)) return false;
    const style = getComputedStyle(about);
    const homeHidden = !home || home.classList.contains('ion-page-hidden');
    return style.transform === 'none' && style.opacity === '1' && homeHidden;
  });
}

/**
 * Waits until `count` dialogs stand on the screen, every entrance over; without a count, until
 * every dialog on the screen stands, and one at least.
 */
export async function dialogsStanding(page: Page, count?: number): Promise<void> {
  await page.waitForFunction(
    ({ mark, count }) => {
      const onScreen = document.querySelectorAll('ion-alert:not(.overlay-hidden)').length;
      const standing = document.querySelectorAll(`ion-alert[${mark}]`).length;
      return count === undefined ? onScreen > 0 && standing === onScreen : standing === count;
    },
    { mark: DIALOG_STANDS, count },
  );
}

/** Waits until the drawer stands open, its slide over. */
export async function drawerStanding(page: Page): Promise<void> {
  await page.waitForFunction((mark) => document.querySelector(`ion-menu[${mark}]`) !== null, DRAWER_STANDS);
}

/** Opens the app with the device's date pinned to a day and waits for the home screen. */
export async function openHome(page: Page, isoDay = '2022-07-26'): Promise<void> {
  await page.clock.setFixedTime(localNoon(isoDay));
  await page.goto('/');
  await homeStanding(page);
}

/** The system Back action of an Android device. */
export async function pressBack(page: Page): Promise<void> {
  // Dispatched after the call returns: Back may leave the page while it is handled.
  await page.evaluate(() => void setTimeout(() => document.dispatchEvent(new Event('backbutton'))));
}

/** A touch swipe along a straight line, in small steps as a finger moves. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Waits until the service worker controls the page: the first one claims it once installed. */
export async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((claimed) =>
        navigator.serviceWorker.addEventListener('controllerchange', claimed, { once: true }),
      );
  });
}
