/*
 * Checks how the manual check gets a version out of each store's answer, and how that text is
 * reduced to a clean number. Play store pages come from fixture builders and go through a real
 * page outline, while lookup answers are passed as JSON text. For both stores the tests keep apart
 * a readable answer and one that must throw; only an empty lookup result list gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { lookupAnswer, playPageFirstForm, playPageSecondForm } from '../../../fixtures/storePages.mjs';
import { PageOutline } from '../storePages/pageOutline';
import { _getCleanVersion } from './cleanVersion';
import { lookupResult, playStoreVersionText } from './storeAnswers';

const version = (html: string) => playStoreVersionText(PageOutline.of(html));

describe('the Play store page', () => {
  // Rows that pass no version expect 1.2.0, so they rely on the fixtures' default.
  it.each([
    ['the first form', playPageFirstForm({ version: '1.2.0' }), '1.2.0'],
    ['the first form without release notes', playPageFirstForm({ version: '2.0.1', notes: [] }), '2.0.1'],
    ['the first form, notes under another caption', playPageFirstForm({ notes: [{ caption: 'About' }] }), '1.2.0'],
    ['the second form', playPageSecondForm({ version: '1.3.0' }), '1.3.0'],
    ['the second form with no release notes', playPageSecondForm({ notes: null }), '1.2.0'],
  ])('reads the version of %s', (_, html, expected) => {
    expect(version(html)).toBe(expected);
  });

  // Scans throw at the first entry or notes section without a caption, even when a later one would
  // match, and the notes are searched after the version has been read. In the "no element" row the
  // wrapper is cut off and the keys are quoted, leaving data as [[]]: its length is 1, so the
  // path's first index, 1, is already out of range.
  it.each([
    [
      'no "Current Version" entry (the first form wins even so)',
      playPageFirstForm({ entries: [{ caption: 'Updated', value: 'x' }] }) + playPageSecondForm(),
    ],
    [
      'an entry examined on the way without a caption',
      playPageFirstForm({ entries: [{ value: 'x' }, { caption: 'Current Version', value: '1.0.0' }] }),
    ],
    ['no value under "Current Version"', playPageFirstForm({ entries: [{ caption: 'Current Version' }] })],
    [
      'a notes section examined on the way without a caption',
      playPageFirstForm({ notes: [{ text: 'x' }, { caption: "What's New", text: 'y' }] }),
    ],
    ['no data script', '<html><body><script>var a = 1;</script></body></html>'],
    [
      'a data script that is no JSON',
      playPageSecondForm({ script: "AF_initDataCallback({key: 'ds:4', data: [oops]});" }),
    ],
    [
      'no element at the version path',
      playPageSecondForm({ script: "AF_initDataCallback({key: 'ds:4', hash: '1', data:[[]]});" }),
    ],
    ['a version that is no text', playPageSecondForm({ version: 7 })],
    ['release notes that are neither text nor null', playPageSecondForm({ notes: 5 })],
  ])('fails on %s', (_, html) => {
    expect(() => version(html)).toThrow();
  });
});

describe('the App Store lookup', () => {
  it('reads the first result, and nothing when the store found no app', () => {
    // The second result has no trackViewUrl and would throw if it were read, so this also shows
    // that only the first counts.
    const answer = lookupAnswer([{ version: '1.2.0', trackViewUrl: 'https://apps.example/app/id1' }, { version: '9' }]);
    expect(lookupResult(answer)).toEqual({ version: '1.2.0', trackViewUrl: 'https://apps.example/app/id1' });
    expect(lookupResult(lookupAnswer([]))).toBeUndefined();
  });

  it.each([
    ['no JSON', '<html>'],
    ['no results list', '{"results": {}}'],
    ['a version that is no text', lookupAnswer([{ version: 1, trackViewUrl: 'https://x' }])],
    ['no trackViewUrl', lookupAnswer([{ version: '1.0.0' }])],
  ])('fails on %s', (_, body) => {
    expect(() => lookupResult(body)).toThrow();
  });
});

describe('_getCleanVersion', () => {
  // Three dotted numbers are needed: a fourth is dropped, fewer give 0.0.0, and leading zeros stay
  // because the result is text.
  it.each([
    ['1.2.3', '1.2.3'],
    ['release 1.2.3-beta', '1.2.3'],
    ['10.20.30.40', '10.20.30'],
    ['1.2', '0.0.0'],
    ['Varies with device', '0.0.0'],
    ['v01.002.3', '01.002.3'],
    ['', '0.0.0'],
  ])('%s → %s', (text, clean) => {
    expect(_getCleanVersion(text)).toBe(clean);
  });
});
