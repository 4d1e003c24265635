import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isHigher, parseVersion, VersionError } from './version';

const v = parseVersion;

describe('reading versions', () => {
  it.each([
    ['1.4', '1.4.0'],
    ['1', '1.0.0'],
    ['1.2.3.4', '1.2.3'],
    ['1.0.0-alpha.1', '1.0.0-alpha.1'],
    ['1.2.0+5', '1.2.0+5'],
    ['2.0.0-rc.1+build-7', '2.0.0-rc.1+build-7'],
  ])('%s reads as %s', (text, normalised) => {
    expect(v(text).toString()).toBe(normalised);
  });

  it.each([
    ['', 'Cannot parse empty string into version'],
    ['   ', 'Cannot parse empty string into version'],
    ['v1.0.0', 'Not a properly formatted version string'],
    [' 1.0.0', 'Not a properly formatted version string'],
    ['1.0.0 ', 'Not a properly formatted version string'],
    ['1..0', 'Not a properly formatted version string'],
    ['.1.0', 'Not a properly formatted version string'],
    ['1.0.', 'Not a properly formatted version string'],
    ['1.0.0-', 'Not a properly formatted version string'],
    ['1.0.0-beta..1', 'preRelease segments must not be empty'],
    ['1.0.0-.beta', 'preRelease segments must not be empty'],
    ['99999999999999999.0.0', 'Not a properly formatted version string'],
    ['Varies with device', 'Not a properly formatted version string'],
  ])('%j is no version: %s', (text, message) => {
    expect(() => v(text)).toThrow(new VersionError(message));
  });
});

describe('ordering versions', () => {
  it('follows the precedence chain of pre-releases up to the release', () => {
    const chain = [
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
    ];
    for (let i = 0; i < chain.length; i++) {
      for (let j = 0; j < chain.length; j++) {
        expect(isHigher(v(chain[j] as string), v(chain[i] as string)), `${chain[j]} > ${chain[i]}`).toBe(j > i);
      }
    }
  });

  it.each([
    ['1.0.0-11', '1.0.0-2', true],
    ['1.2.0', '1.2.0-beta', true],
    ['1.2.0+5', '1.2.0', false],
    ['1.2.0', '1.2.0+5', false],
    ['2.0.0', '1.99.99', true],
    ['1.10.0', '1.9.0', true],
    ['1.0.0-01', '1.0.0-1', false],
    ['1.0.0-1', '1.0.0-01', false],
    ['1.0.0-a', '1.0.0-1', true],
    ['1.0.0-B', '1.0.0-a', false],
  ])('%s is higher than %s: %s', (a, b, higher) => {
    expect(isHigher(v(a), v(b))).toBe(higher);
  });

  it('reads any text quickly into a version or its own error, and orders every pair one way at most', () => {
    const text = fc.oneof(
      fc.string({ maxLength: 40 }),
      fc.stringMatching(/^[0-9]{1,3}(\.[0-9]{1,3}){0,3}(-[0-9A-Za-z.-]{1,8})?(\+[0-9A-Za-z.-]{1,6})?$/),
    );
    fc.assert(
      fc.property(text, text, (a, b) => {
        const read = (s: string) => {
          try {
            return v(s);
          } catch (error) {
            expect(error).toBeInstanceOf(VersionError);
            return undefined;
          }
        };
        const x = read(a);
        const y = read(b);
        if (x && y) expect(isHigher(x, y) && isHigher(y, x)).toBe(false);
      }),
    );
  });
});
