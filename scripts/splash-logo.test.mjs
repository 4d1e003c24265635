import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DomUtils, parseDocument } from 'htmlparser2';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const page = parseDocument(readFileSync(new URL('../index.html', import.meta.url), 'utf8'));
const find = (test) => DomUtils.findOne(test, page.children);
const preload = find((element) => element.name === 'link' && element.attribs.as === 'image');
const logo = find((element) => element.name === 'img' && element.parent?.attribs.id === 'boot-splash');

/** A file of public/ by its address on the site. */
const published = (address) => fileURLToPath(new URL(`../public${address}`, import.meta.url));

/** A set's candidates as [file in public/, width it claims]. */
const candidates = (set) =>
  set.split(',').map((candidate) => {
    const [address, width] = candidate.trim().split(/\s+/);
    return [published(address), Number(width?.replace(/w$/, ''))];
  });

describe("the splash's logo", () => {
  it('is preloaded from the very set the splash picks from, at the same size', () => {
    expect(preload.attribs.imagesrcset).toBe(logo.attribs.srcset);
    expect(preload.attribs.imagesizes).toBe(logo.attribs.sizes);
  });

  it('offers each file at the width its set names, all of one shape', async () => {
    const original = await sharp(published(logo.attribs.src)).metadata();
    for (const [file, width] of candidates(logo.attribs.srcset)) {
      const { width: drawn, height } = await sharp(file).metadata();
      expect(drawn, file).toBe(width);
      expect(height / drawn, file).toBeCloseTo(original.height / original.width, 2);
    }
  });
});
