import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { firstSpanText, minimumVersionTag } from './textScans';

/** Short texts over the characters each search cares about, where the patterns are quick to run. */
const textOver = (alphabet: string[]) =>
  fc.array(fc.constantFrom(...alphabet), { maxLength: 40 }).map((parts) => parts.join(''));

describe('each scan finds what its pattern finds', () => {
  it('the first span text is the first match of />(.*?)<\\/span>/', () => {
    fc.assert(
      fc.property(textOver(['>', '</span>', '<span>', '<br>', '\n', '\r', '\u2028', 'a', ' ', '<', '/']), (markup) => {
        expect(firstSpanText(markup)).toBe(/>(.*?)<\/span>/.exec(markup)?.[1]);
      }),
      { numRuns: 2000 },
    );
  });

  it('the minimum-version tag is the first match of /\\[:mav:\\s*(\\S+)\\s*\\]/i', () => {
    fc.assert(
      fc.property(textOver(['[:mav:', '[:MaV:', ']', ' ', '\u00a0', '\n', '1', '.', 'x', '[', ':']), (text) => {
        expect(minimumVersionTag(text)).toBe(/\[:mav:\s*(\S+)\s*\]/i.exec(text)?.[1]);
      }),
      { numRuns: 2000 },
    );
  });
});
