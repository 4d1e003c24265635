import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { _getCleanVersion } from './cleanVersion';

/** Short texts over the characters the version pattern cares about. */
const textOver = (alphabet: string[]) =>
  fc.array(fc.constantFrom(...alphabet), { maxLength: 40 }).map((parts) => parts.join(''));

describe('the clean version', () => {
  it('is the first match of /\\d+\\.\\d+\\.\\d+/, or 0.0.0', () => {
    fc.assert(
      fc.property(textOver(['1', '23', '.', '-', 'v', ' ', '٣']), (text) => {
        expect(_getCleanVersion(text)).toBe(/\d+\.\d+\.\d+/.exec(text)?.[0] ?? '0.0.0');
      }),
      { numRuns: 2000 },
    );
  });
});
