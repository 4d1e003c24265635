/**
 * Date texts of the app's one locale, en_US. The runtime's Intl carries the symbols and patterns of
 * every locale, so installing them is immediate; it still answers as a continuation, and start-up
 * waits for it before the app runs.
 */
const patterns = {
  /** "January 2022" */
  'MMMM y': { month: 'long', year: 'numeric' },
  /** "January 1, 2022" */
  'MMMM d, y': { month: 'long', day: 'numeric', year: 'numeric' },
  /** "Sat" */
  E: { weekday: 'short' },
  /** "Saturday" */
  EEEE: { weekday: 'long' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof patterns;

let formatters: Record<DatePattern, Intl.DateTimeFormat> | undefined;

function install(): Record<DatePattern, Intl.DateTimeFormat> {
  const entries = Object.entries(patterns).map(([pattern, options]) => [
    pattern,
    // Day keys are UTC midnights, so they are formatted in UTC to name their own day.
    new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' }),
  ]);
  return Object.fromEntries(entries) as Record<DatePattern, Intl.DateTimeFormat>;
}

export function initializeDateFormatting(): Promise<void> {
  formatters ??= install();
  return Promise.resolve();
}

/** Formats a day key (a UTC midnight) in an en_US pattern. */
export function formatDay(day: Date, pattern: DatePattern): string {
  formatters ??= install();
  return formatters[pattern].format(day);
}
