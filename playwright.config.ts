import { defineConfig } from '@playwright/test';
import { androidPhone, androidWebViewAtTheFloor } from './fixtures/phoneProfiles.mjs';
import { chromiumLaunchOptions, oldestChromiumLaunchOptions } from './scripts/chromium.mjs';
import { previewServer } from './scripts/preview.mjs';

const preview = previewServer(Number(process.env.E2E_PORT ?? 4173));

const oldest = oldestChromiumLaunchOptions();
// The oldest engine refuses the user agent as an emulated setting, so each project sets its own.
const { userAgent, ...phoneScreen } = androidPhone;

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...phoneScreen,
    baseURL: preview.url,
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
    serviceWorkers: 'block',
    trace: 'off',
  },
  projects: [
    // Every check; what npm test counts.
    { name: 'phone', testIgnore: ['**/pictures/**', '**/oldEngine/**'], use: { userAgent } },
    // The main path in the oldest engine the app runs in, Chromium 89, its user agent given at
    // launch; npm test counts it too.
    {
      name: 'oldest',
      testMatch: 'oldEngine/**/*.spec.ts',
      use: {
        launchOptions: { ...oldest, args: [...oldest.args, `--user-agent=${androidWebViewAtTheFloor.userAgent}`] },
      },
    },
    // Pictures of the main screens to look at (npm run pictures), outside the count.
    { name: 'pictures', testMatch: 'pictures/**/*.spec.ts', use: { userAgent } },
  ],
  webServer: {
    command: preview.command.join(' '),
    url: `${preview.url}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
