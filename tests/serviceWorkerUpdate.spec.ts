// A new build reaching a web app that is open: the open page must keep every file of its own build.
import { hostOfBuilds, runsNextBuild } from './support/builds';
import { controlledByWorker, expect, homeStanding, localNoon, test } from './support/phone';

test.use({ serviceWorkers: 'allow' });

test('a new build waits until the open app is closed; the open app keeps working on its own files', async ({
  page,
  context,
  debugLines,
}) => {
  const host = await hostOfBuilds();
  try {
    await page.clock.setFixedTime(localNoon('2022-07-26'));
    await page.goto(`${host.url()}/`);
    await homeStanding(page);
    await controlledByWorker(page);

    host.serve(host.next);
    // The new build's worker installs; it would take over within moments, were it to.
    const waitedForTheOpenApp = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (!worker) return false;
      await new Promise<void>((settled) => {
        const check = () => {
          if (worker.state === 'activated' || worker.state === 'redundant') settled();
          else if (worker.state === 'installed') setTimeout(settled, 1500);
        };
        worker.addEventListener('statechange', check);
        check();
      });
      return registration.waiting === worker;
    });

    // The open app loads the code it has not needed yet (About's), from its own build.
    const missing: string[] = [];
    const own = (url: string) => url.startsWith(host.url());
    page.on(
      'response',
      (response) => void (own(response.url()) && response.status() >= 400 && missing.push(response.url())),
    );
    page.on('requestfailed', (request) => void (own(request.url()) && missing.push(request.url())));
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByText('Developer contact').tap();
    await expect(page.locator('.about-handle')).toBeVisible();
    // The page transition is done once the home screen's page is hidden behind About.
    await expect(page.locator('ion-nav > .ion-page:has(.home)')).toHaveClass(/ion-page-hidden/);
    expect(missing).toEqual([]);
    expect(debugLines.filter((line) => /dynamically imported module|Ionic Error/.test(line))).toEqual([]);

    // Once no page of the old build is open, the new build's worker takes over, and the next start runs it.
    expect(waitedForTheOpenApp).toBe(true);
    await page.close();
    await expect
      .poll(async () => {
        const workers = context.serviceWorkers();
        const taken = await workers.at(-1)?.evaluate(() => {
          const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
          return registration.waiting === null && registration.active?.state === 'activated';
        });
        return taken ?? false;
      })
      .toBe(true);
    const again = await context.newPage();
    await again.goto(`${host.url()}/`);
    expect(await runsNextBuild(again)).toBe(true);
    await homeStanding(again);
  } finally {
    host.close();
  }
});

test('a waiting build offers itself when the app comes back; Reload brings it, the day kept', async ({ page }) => {
  const host = await hostOfBuilds();
  try {
    await page.clock.setFixedTime(localNoon('2022-07-26'));
    await page.goto(`${host.url()}/`);
    await homeStanding(page);
    await controlledByWorker(page);
    await page.locator('.day-cell[aria-label="Wednesday, July 27, 2022"]').tap();

    host.serve(host.next);
    // The app comes back to the foreground and looks for a new build.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const toast = page.locator('ion-toast');
    await expect(toast.getByRole('status')).toHaveText('A new version is ready');
    await page.waitForTimeout(1500);
    expect(await runsNextBuild(page)).toBe(false);
    await page.screenshot({ path: 'test-results/screens/new-version-toast.png' });

    await toast.getByRole('button', { name: 'Reload' }).tap();
    await expect.poll(() => runsNextBuild(page)).toBe(true);
    await homeStanding(page);
    await expect(page).toHaveURL(/\/home\?day=2022-07-27$/);
    await expect(page.locator('.day-cell.day-selected')).toHaveAttribute('aria-label', 'Wednesday, July 27, 2022');
    await expect(toast).toHaveCount(0);
  } finally {
    host.close();
  }
});

test('the update button says the web app is up to date, offers a new build, and says when it cannot look', async ({
  page,
  debugLines,
}) => {
  const host = await hostOfBuilds();
  const update = page.getByRole('button', { name: 'Check for updates' });
  const toast = page.locator('ion-toast');
  // Every toast that comes onto the screen, by its message.
  await page.addInitScript(() => {
    const toasts: string[] = [];
    Object.assign(window, { toasts });
    document.addEventListener('ionToastWillPresent', (event) =>
      toasts.push((event.target as HTMLIonToastElement).message as string),
    );
  });
  const toastsShown = () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
  try {
    await page.clock.setFixedTime(localNoon('2022-07-26'));
    await page.goto(`${host.url()}/`);
    await homeStanding(page);
    await controlledByWorker(page);

    // A toast that comes while the one before it leaves stands beside it for a moment.
    const toastSays = (text: string) => expect(toast.getByRole('status').filter({ hasText: text })).toBeVisible();
    await update.tap();
    await toastSays('This web app is up to date');

    // Offline: the host is out of reach (the browser's own fetch of a worker's script takes no
    // part in a page's offline emulation, so the host drops every connection instead).
    host.serve(undefined);
    await update.tap();
    await toastSays("Couldn't check for a new version");

    host.serve(host.next);
    await update.tap();
    await toastSays('A new version is ready');
    await expect(toast.getByRole('button', { name: 'Reload' })).toBeVisible();
    // Offered once, though the look and the browser both saw the new build arrive.
    await page.waitForTimeout(500);
    expect(await toastsShown()).toEqual([
      'This web app is up to date',
      "Couldn't check for a new version",
      'A new version is ready',
    ]);
    // The stores still cannot be read from a page: that ends on the debug console, as ever.
    expect(debugLines.filter((line) => /Failed to fetch|internetdisconnected/i.test(line)).length).toBeGreaterThan(0);
  } finally {
    host.close();
  }
});
