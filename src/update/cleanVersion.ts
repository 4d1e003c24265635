/**
 * A version as the manual check shows it: the first run of digits, dot, digits, dot, digits in
 * the text, each run as long as it goes; "0.0.0" when there is none. Nothing is anchored, so
 * 1.2.3-beta gives 1.2.3, 10.20.30.40 gives 10.20.30, and 1.2 gives 0.0.0.
 */
export function _getCleanVersion(version: string): string {
  return /\d+\.\d+\.\d+/.exec(version)?.[0] ?? '0.0.0';
}
