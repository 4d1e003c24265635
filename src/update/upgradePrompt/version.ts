/**
 * Version texts as the upgrade prompt reads and orders them: numbers major.minor.patch (missing
 * ones are 0, more than three are ignored), then optionally "-" and dot-separated pre-release
 * identifiers, then optionally "+" and a build text, which plays no part in the order.
 */
export class VersionError extends Error {
  override name = 'VersionError';
}

export class Version {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
  readonly build: string;

  constructor(major: number, minor: number, patch: number, preRelease: readonly string[], build: string) {
    this.major = major;
    this.minor = minor;
    this.patch = patch;
    this.preRelease = preRelease;
    this.build = build;
  }

  /** "1.4.0", "1.0.0-beta.2", "1.2.0+5". */
  toString(): string {
    const preRelease = this.preRelease.length > 0 ? `-${this.preRelease.join('.')}` : '';
    const build = this.build.trim() === '' ? '' : `+${this.build.trim()}`;
    return `${this.major}.${this.minor}.${this.patch}${preRelease}${build}`;
  }
}

const shape = /^([0-9.]+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/** Reads a version text, or throws a VersionError with the reason. */
export function parseVersion(text: string): Version {
  if (text.trim() === '') throw new VersionError('Cannot parse empty string into version');
  const match = shape.exec(text);
  if (!match) throw new VersionError('Not a properly formatted version string');
  const [, numbers = '', preRelease, build = ''] = match;
  const pieces = numbers.split('.');
  if (pieces.some((piece) => piece === '')) throw new VersionError('Not a properly formatted version string');
  // Beyond the safe integers a number could not be compared exactly, so it is no version.
  const [major = 0, minor = 0, patch = 0] = pieces.slice(0, 3).map(Number);
  if (![major, minor, patch].every(Number.isSafeInteger))
    throw new VersionError('Not a properly formatted version string');
  const identifiers = preRelease === undefined ? [] : preRelease.split('.');
  if (identifiers.some((identifier) => identifier === ''))
    throw new VersionError('preRelease segments must not be empty');
  if (identifiers.some((identifier) => !/^[0-9A-Za-z-]+$/.test(identifier))) {
    throw new VersionError('preRelease segments must only contain [0-9A-Za-z-]');
  }
  return new Version(major, minor, patch, identifiers, build);
}

/** Whether a is higher than b. */
export function isHigher(a: Version, b: Version): boolean {
  return compare(a, b) > 0;
}

function compare(a: Version, b: Version): number {
  for (const [x, y] of [
    [a.major, b.major],
    [a.minor, b.minor],
    [a.patch, b.patch],
  ] as const) {
    if (x !== y) return x > y ? 1 : -1;
  }
  // A release stands above its pre-releases.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return a.preRelease.length === b.preRelease.length ? 0 : a.preRelease.length === 0 ? 1 : -1;
  }
  for (let i = 0; ; i++) {
    const x = a.preRelease[i];
    const y = b.preRelease[i];
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? -1 : 1;
    if (x === y) continue;
    const xNumeric = /^\d+$/.test(x);
    const yNumeric = /^\d+$/.test(y);
    if (xNumeric && yNumeric) {
      const difference = BigInt(x) - BigInt(y);
      // Equal values written differently (1 and 01): a counts as the lower.
      return difference > 0n ? 1 : -1;
    }
    if (xNumeric !== yNumeric) return xNumeric ? -1 : 1;
    return x < y ? -1 : 1; // by character code
  }
}
