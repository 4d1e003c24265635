import { describe, expect, it } from 'vitest';
import { playPageFirstForm, playPageScripts, storePageClasses } from '../../fixtures/storePages.mjs';
import { _getCleanVersion } from './manualCheck/cleanVersion';
import { replyTo, type StoreQuestion } from './storePages/storePageReading';
import { storeReaders } from './storeReaders';

const versionQuestion: StoreQuestion = { reader: 'playStoreVersion' };
const promptQuestion = { reader: 'upgradePage', storePageAddress: 'https://store.example/app' };
const readerOf = (question: StoreQuestion) => (html: string) => storeReaders.get(question.reader)?.(html, question);
const readVersion = readerOf(versionQuestion);
const readPrompt = readerOf(promptQuestion);

describe('a question about a store page', () => {
  const page = playPageFirstForm({ version: '1.2.0' });
  it.each([
    [
      'read by the reader it names',
      versionQuestion,
      { status: 200, body: page },
      { status: 200, answer: { playStoreVersion: '1.2.0' } },
    ],
    ['not read when the store has no page', versionQuestion, { status: 404, body: page }, { status: 404 }],
    [
      'not read when the answer was too long',
      promptQuestion,
      { status: 200, body: '', oversized: true },
      { status: 200, oversized: true },
    ],
    [
      'read as no page by the prompt when the page is empty',
      promptQuestion,
      { status: 200, body: '' },
      { status: 200 },
    ],
  ] as const)('is %s', (_, question, response, reply) => {
    expect(replyTo(storeReaders, question, response)).toEqual(reply);
  });

  it('fails for a reader nobody knows', () => {
    expect(() => replyTo(storeReaders, { reader: 'constructor' }, { status: 200, body: page })).toThrow(
      'No store page reader is called "constructor"',
    );
  });
});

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
    (n) =>
      `${`<div class="${storePageClasses.row}">`.repeat(n)}<div class="${storePageClasses.rowCaption}">Updated</div>`,
    readVersion,
  ],
  ['a version of n digits', (n) => playPageFirstForm({ version: '1'.repeat(n) }), readVersion],
  ['stray end tags', (n) => `<div>${'</span>'.repeat(n)}${playPageFirstForm()}`, readVersion],
];

describe('a hostile page', () => {
  // The growth is what is checked; reading the large pages takes seconds on a busy machine.
  it.each(hostilePages)(
    'is read in linear time: %s',
    (_, page, read) => {
      const pages = new Map([20_000, 80_000].map((n) => [n, page(n)]));
      expect(growth((n) => read(pages.get(n) as string), 20_000)).toBeLessThan(10);
    },
    60_000,
  );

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
