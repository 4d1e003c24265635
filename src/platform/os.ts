/** The operating systems the app tells apart; names as the debug console shows them. */
export type OperatingSystem = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'fuchsia' | 'unknown';

/**
 * Reads the operating system from a browser's user agent, so the installed web app on a phone
 * behaves as it does on that phone. iPadOS describes itself as a Mac; touch support gives it away.
 */
export function operatingSystemFromUserAgent(userAgent: string, maxTouchPoints = 0): OperatingSystem {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Macintosh|Mac OS X/i.test(userAgent)) return maxTouchPoints > 1 ? 'ios' : 'macos';
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Fuchsia/i.test(userAgent)) return 'fuchsia';
  if (/Linux|X11|CrOS/i.test(userAgent)) return 'linux';
  return 'unknown';
}

/** Whether buttons and dialogs take the iOS look (iOS and macOS) rather than Material. */
export function usesCupertinoStyle(os: OperatingSystem): boolean {
  return os === 'ios' || os === 'macos';
}
