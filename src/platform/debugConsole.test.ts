import { describe, expect, it } from 'vitest';
import { forDebug } from './debugConsole';

describe('an outside value on the debug console', () => {
  const long = `${'x'.repeat(199)}"${'y'.repeat(999_800)}`;
  it.each([
    ['short, as it is', '1.2.0', {}, '1.2.0'],
    ['short, quoted', 'say "hi"', { quoted: true }, '"say \\"hi\\""'],
    ['at the limit, whole', 'z'.repeat(200), {}, 'z'.repeat(200)],
    ['long, its start and length', long, {}, `${'x'.repeat(199)}"… (1000000 characters)`],
    ['long, quoted', long, { quoted: true }, `"${'x'.repeat(199)}\\""… (1000000 characters)`],
  ])('%s', (_, value, options, shown) => {
    expect(forDebug(value, options)).toBe(shown);
  });
});
