import { describe, expect, it } from 'vitest';
import { playPageFirstForm, playPageScripts } from '../../../tests/fixtures/storePages';
import { _getCleanVersion } from '../manualCheck/cleanVersion';
import { readStorePage } from './storePageReading';

const readVersion = (html: string) => readStorePage({ reader: 'playStoreVersion', html });
const readPrompt = (html: string) =>
  readStorePage({ reader: 'upgradePage', html, storePageAddress: 'https://store.example/app' });

/** The best of five timings of a read (which may end in the reader's error). */
function timeOf(read: () => unknown): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < 5; run++) {
    const started = performance.now();
    try {
      read();
    } catch {
      // an unreadable page takes as long to read as a readable one
    }
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/**
 * How much longer the read of four times the input takes, both warmed up first: about 4 when the
 * read is linear, 16 when it is quadratic. A busy machine can push one ratio up, while a quadratic
 * read stays far above the bound however often it is measured, so a high ratio is measured again.
 */
function growth(read: (n: number) => unknown, n: number): number {
  const once = () => {
    timeOf(() => read(n));
    timeOf(() => read(4 * n));
    return timeOf(() => read(4 * n)) / timeOf(() => read(n));
  };
  let ratio = once();
  for (let again = 0; again < 2 && ratio >= 10; again++) ratio = Math.min(ratio, once());
  return ratio;
}

/**
 * Hostile and odd pages of n repeated parts. Reading one four times as large must take about four
 * times as long, not sixteen: the ratio of two timings of one run, never an absolute time.
 */
const hostilePages: [string, (n: number) => string, (html: string) => unknown][] = [
  ['"[:mav:" repeated in the description', (n) => playPageScripts({ description: '[:mav:'.repeat(n) }), readPrompt],
  [
    '"[:mav:x" runs that a "]" never closes',
    (n) => playPageFirstForm({ notes: [{ caption: 'x', text: '[:mav: x'.repeat(n) }] }),
    readPrompt,
  ],
  ['line breaks in notes without a span', (n) => playPageScripts({ notes: '<br>'.repeat(n) }), readPrompt],
  ['">" on every line of the notes', (n) => playPageScripts({ notes: 'a>b\n'.repeat(n) }), readPrompt],
  ['deeply nested elements', (n) => `${'<div>'.repeat(n)}${playPageFirstForm()}${'</div>'.repeat(n)}`, readVersion],
  ['deeply nested elements, read by the prompt', (n) => `${'<div>'.repeat(n)}${playPageScripts()}`, readPrompt],
  [
    'nested entries whose captions lie deepest',
    (n) => `${'<div class="hAyfc">'.repeat(n)}<div class="BgcNfc">Updated</div>`,
    readVersion,
  ],
  ['a version of n digits', (n) => playPageFirstForm({ version: '1'.repeat(n) }), readVersion],
  ['stray end tags', (n) => `<div>${'</span>'.repeat(n)}${playPageFirstForm()}`, readVersion],
];

describe('a hostile page', () => {
  it.each(hostilePages)('is read in linear time: %s', (_, page, read) => {
    const pages = new Map([20_000, 80_000].map((n) => [n, page(n)]));
    expect(growth((n) => read(pages.get(n) as string), 20_000)).toBeLessThan(10);
  });

  it('is refused as a version when its version text is far too long', () => {
    expect(() => readVersion(playPageFirstForm({ version: '1'.repeat(100_000) }))).toThrow(/longer than 128/);
    const { upgradePage, lines } = readPrompt(playPageScripts({ version: '1.'.repeat(50_000) })) as {
      upgradePage: { storeVersion?: string };
      lines: string[];
    };
    expect(upgradePage.storeVersion).toBeUndefined();
    expect(lines.some((line) => line.startsWith('store version:'))).toBe(true);
  });

  it('keeps at most 4,000 characters of release notes', () => {
    const { upgradePage } = readPrompt(playPageScripts({ notes: `<span>${'a<br>'.repeat(10_000)}</span>` })) as {
      upgradePage: { releaseNotes?: string };
    };
    expect(upgradePage.releaseNotes).toBe('a\n'.repeat(2000));
  });

  it('gives no clean version of its digits in quadratic time', () => {
    const texts = new Map([100_000, 400_000].map((n) => [n, '1'.repeat(n)]));
    expect(growth((n) => _getCleanVersion(texts.get(n) as string), 100_000)).toBeLessThan(10);
  });
});
