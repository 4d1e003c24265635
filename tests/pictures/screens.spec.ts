// Pictures of the main screens in the phone profile, written to test-results/screens/ to be looked at.
import {
  aboutStanding,
  androidPhone,
  desktopWindow,
  drawerStanding,
  iPad,
  iPhone,
  localNoon,
  openHome,
  test,
} from '../support/phone';

const shot = (name: string) => ({ path: `test-results/screens/${name}.png` });

test('splash, home, drawer and About', async ({ page }) => {
  await page.clock.install({ time: localNoon('2022-07-26') });
  await page.clock.pauseAt(localNoon('2022-07-26').getTime() + 1000);
  await page.goto('/');
  await page.locator('.splash-logo').waitFor();
  await page.waitForFunction(() => (document.querySelector('.splash-logo') as HTMLImageElement).complete);
  await page.clock.runFor(500);
  await page.screenshot(shot('splash'));
  await page.clock.resume();

  await openHome(page, '2022-07-26');
  await page.screenshot(shot('home'));
  await page.screenshot({ ...shot('home-full'), fullPage: true });

  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await drawerStanding(page);
  await page.screenshot(shot('drawer'));

  await page.getByText('Developer contact').tap();
  await aboutStanding(page);
  await page.screenshot(shot('about'));
});

test('the calendar in month, two-week and week format', async ({ page }) => {
  await openHome(page, '2022-07-26');
  await page.locator('.day-cell[aria-label="Wednesday, July 27, 2022"]').tap();
  const card = page.locator('.calendar-card');
  await page.waitForTimeout(300);
  await card.screenshot(shot('calendar-month'));
  for (const name of ['calendar-two-weeks', 'calendar-week']) {
    await page.locator('.calendar-format-button').tap();
    await page.waitForTimeout(350);
    await card.screenshot(shot(name));
  }
});

// The home screen on the commonest Android width, a small iPhone, an iPad and a desktop window.
const otherScreens = [
  { name: 'home-360', profile: { ...androidPhone, viewport: { width: 360, height: 780 } } },
  { name: 'home-375', profile: { ...iPhone, viewport: { width: 375, height: 667 } } },
  { name: 'home-tablet', profile: iPad },
  { name: 'home-desktop', profile: desktopWindow },
];
for (const { name, profile } of otherScreens) {
  test.describe(name, () => {
    test.use(profile);
    test(`the home screen as ${name}`, async ({ page }) => {
      await openHome(page, '2022-07-26');
      await page.screenshot(shot(name));
      await page.locator('.festival-card').first().scrollIntoViewIfNeeded();
      await page.screenshot(shot(`${name}-cards`));
    });
  });
}
