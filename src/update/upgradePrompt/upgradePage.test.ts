import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { playPageFirstForm, playPageScripts, storePageClasses } from '../../../fixtures/storePages.mjs';
import { PageOutline } from '../storePages/pageOutline';
import { readUpgradePage } from './upgradePage';

function read(html: string) {
  const lines: string[] = [];
  const facts = readUpgradePage(PageOutline.of(html), 'https://store.example/app', (line) =>
    lines.push(`UpgradePrompt: ${line}`),
  );
  return { ...facts, lines };
}

describe('the store version', () => {
  it.each([
    ['the first form, normalised', playPageFirstForm({ version: '1.4' }), '1.4.0'],
    [
      'the scripts when the first form holds no version',
      playPageFirstForm({ version: 'Varies with device' }) + playPageScripts({ version: '2.1' }),
      '2.1.0',
    ],
    ['the scripts of a page without entries', playPageScripts({ version: '1.2.0-beta.1' }), '1.2.0-beta.1'],
  ])('is read from %s', (_, html, version) => {
    expect(read(html).storeVersion).toBe(version);
  });

  it.each([
    ['no version anywhere', '<html><body></body></html>'],
    ['a name without its closing quote', '<script>x = {,"name":"Festival</script>'],
    ['a version that is none', playPageScripts({ version: 'v1.0' })],
    ['no data script with the name', playPageScripts().replace(/"Festival Calendar",\[/, '"Other",[')],
  ])('is absent, with a tagged line, for %s', (_, html) => {
    const { storeVersion, lines } = read(html);
    expect(storeVersion).toBeUndefined();
    expect(lines.some((line) => line.startsWith('UpgradePrompt: store version:'))).toBe(true);
  });
});

describe('the release notes', () => {
  it.each([
    [
      '"What\'s New" before another section',
      [
        { caption: 'About', text: 'about' },
        { caption: "What's New", text: 'new' },
      ],
      'new',
    ],
    [
      'the first section when none is "What\'s New"',
      [
        { caption: 'About', text: 'about' },
        { caption: 'More', text: 'more' },
      ],
      'about',
    ],
    [
      'the first span with its line breaks, markup else literal',
      [{ caption: "What's New", text: 'a<br>b &amp; <i>c</i>' }],
      'a\nb &amp; <i>c</i>',
    ],
  ])('take %s', (_, notes, expected) => {
    expect(read(playPageFirstForm({ notes })).releaseNotes).toBe(expected);
  });

  it('fall back to the last described element, whose text stands when it has no span', () => {
    const html = `${playPageFirstForm({ notes: [{ text: 'no caption' }] })}<div itemprop="description">old</div><div itemprop="description">Line <b>one</b></div>`;
    expect(read(html).releaseNotes).toBe('Line one');
  });

  it('are absent, with a tagged line, on a page without any', () => {
    const { releaseNotes, lines } = read(playPageScripts());
    expect(releaseNotes).toBeUndefined();
    expect(lines.some((line) => line.startsWith('UpgradePrompt: release notes:'))).toBe(true);
  });
});

describe('the minimum version', () => {
  it.each([
    [
      'a tag in the first section',
      playPageFirstForm({ notes: [{ caption: "What's New", text: 'Fixes. [:mav: 1.1] Thanks' }] }),
      '1.1.0',
    ],
    [
      'the first tag, letters in any case',
      playPageFirstForm({ notes: [{ text: '[:MAV:2.0.0][:mav: 3.0.0]', caption: 'x' }] }),
      '2.0.0',
    ],
    [
      'the last description element of a page without sections',
      playPageScripts({ description: 'All new. [:mav: 1.3.0 ]' }),
      '1.3.0',
    ],
  ])('is read from %s', (_, html, version) => {
    expect(read(html).minimumVersion).toBe(version);
  });

  it.each([
    ['no tag', playPageFirstForm(), false],
    [
      'an invalid tag, which is ignored with a line',
      playPageFirstForm({ notes: [{ caption: 'x', text: '[:mav: soon]' }] }),
      true,
    ],
    ['a page without a description', playPageScripts(), true],
  ])('is absent for %s', (_, html, withLine) => {
    const { minimumVersion, lines } = read(html);
    expect(minimumVersion).toBeUndefined();
    expect(lines.some((line) => /UpgradePrompt: (minimum version|description)/.test(line))).toBe(withLine);
  });
});

describe('any page', () => {
  it('is read quickly into facts or absences, never an error of its own', () => {
    const fragments = [
      `<div class="${storePageClasses.row}">`,
      `<div class="${storePageClasses.rowCaption}">Current Version</div>`,
      `<span class="${storePageClasses.rowValue}">1.2.3</span>`,
      `<div class="${storePageClasses.section}">`,
      `<h2 class="${storePageClasses.sectionHeading}">What's New</h2>`,
      `<div class="${storePageClasses.sectionBox}"><span class="${storePageClasses.sectionText}">`,
      '[:mav: 1.0]',
      '</span>',
      '</div>',
      '<script>AF_initDataCallback ,[[["1.0',
      ',"name":"',
      '"',
      '<br>',
      '<div itemprop="description">',
      `<div class="${storePageClasses.description}">`,
    ];
    const page = fc
      .array(fc.oneof(fc.constantFrom(...fragments), fc.string({ maxLength: 12 })), { maxLength: 30 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(page, (html) => {
        const started = performance.now();
        const facts = read(html);
        expect(performance.now() - started).toBeLessThan(500);
        for (const value of [facts.storeVersion, facts.releaseNotes, facts.minimumVersion]) {
          expect(value === undefined || typeof value === 'string').toBe(true);
        }
      }),
      { numRuns: 200 },
    );
  });
});
