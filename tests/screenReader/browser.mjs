// The browser the screen-reader run drives: Debian's Chromium, in a window of the run's desktop,
// exposing its pages on the accessibility bus.
//
// The Chromium the other browser tests use ships inside an npm package built as a headless shell:
// it has no accessibility bridge (it links no AT-SPI library) and opens no window, so no screen
// reader can read it. Debian's chromium package has both. SCREEN_READER_CHROMIUM names another
// browser instead.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { onPath } from './desktop.mjs';

/** The browser to run, or undefined when this machine has none. */
export function chromiumPath() {
  if (process.env.SCREEN_READER_CHROMIUM) return process.env.SCREEN_READER_CHROMIUM;
  // The binary itself: Debian's /usr/bin/chromium is a wrapper that adds flags from /etc/chromium.d.
  if (existsSync('/usr/lib/chromium/chromium')) return '/usr/lib/chromium/chromium';
  return onPath('chromium') ? 'chromium' : undefined;
}

let profiles = 0;

/**
 * Opens the address in a new browser, as a phone-sized app window (no tabs, no address bar: Tab and
 * Escape stay in the page, as in the phone app) with a new, empty profile.
 */
export function openBrowser(desktop, { executable, url, proxy, today, width = 412, height = 915 }) {
  const profile = join(desktop.root, `profile-${++profiles}`);
  mkdirSync(profile);
  const args = [
    '--force-renderer-accessibility',
    `--window-size=${width},${height}`,
    '--window-position=0,0',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-features=OverscrollHistoryNavigation,Translate',
    // No keyring is asked for on the run's D-Bus session.
    '--password-store=basic',
    '--lang=en-US',
    `--proxy-server=${proxy}`,
    // The sandbox needs a user other than root; --test-type keeps the bar that warns of it away,
    // which would otherwise take a place in the Tab order.
    ...(process.getuid?.() === 0 ? ['--no-sandbox', '--test-type'] : []),
    `--app=${url}`,
  ];
  // The browser's clock starts at noon of `today` and runs on, as a phone's would on that day.
  if (today)
    return desktop.start(`chromium-${profiles}`, 'faketime', ['-f', `@${today} 12:00:00`, executable, ...args]);
  return desktop.start(`chromium-${profiles}`, executable, args);
}
