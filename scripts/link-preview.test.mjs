/*
 * Fills the placeholders of the project's real index.html and reads the result back through an
 * HTML parser. Comparing parsed attributes rather than text means escaping has to survive a round
 * trip. It also ties the cases to the page's own markup, so a reworded og:url or og:image tag can
 * fail them.
 */
import { readFileSync } from 'node:fs';
import { DomUtils, parseDocument } from 'htmlparser2';
import { describe, expect, it } from 'vitest';
import { withPreviewAddresses } from './link-preview.mjs';

const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

/** The page's address and its picture's, as a crawler reads them from the head. */
function previewAddresses(html) {
  const document = parseDocument(html);
  // A missing tag gives undefined, which is how the case without a public address sees that og:url
  // was dropped.
  const content = (property) =>
    DomUtils.findOne((element) => element.name === 'meta' && element.attribs.property === property, document.children)
      ?.attribs.content;
  return { url: content('og:url'), image: content('og:image') };
}

describe("a shared link's preview addresses", () => {
  // The picture's path starts at the base, so base '/' resolves to the site's root even when the
  // public address has a path; '/festivals/' keeps the folder. In the escaping case the URL parser
  // turns each quote into %22, while the ampersand is escaped for the attribute and decoded again
  // by the parser.
  it.each([
    ['no public address: the picture by its path, no page address', '', '/', undefined, '/link-preview.png'],
    [
      'a public address: both in full',
      'https://festivals.orvanta.example/',
      '/',
      'https://festivals.orvanta.example/',
      'https://festivals.orvanta.example/link-preview.png',
    ],
    [
      'an address as typed, normalised',
      'HTTPS://Festivals.Orvanta.example',
      '/',
      'https://festivals.orvanta.example/',
      'https://festivals.orvanta.example/link-preview.png',
    ],
    [
      'an address with a path, the build based there',
      'https://orvanta.example/festivals/',
      '/festivals/',
      'https://orvanta.example/festivals/',
      'https://orvanta.example/festivals/link-preview.png',
    ],
    [
      'an address with what an attribute must escape',
      'https://orvanta.example/tea&amp;"talk"/',
      '/',
      'https://orvanta.example/tea&amp;%22talk%22/',
      'https://orvanta.example/link-preview.png',
    ],
    [
      'an address with what a replacement reads as its patterns',
      "https://orvanta.example/$&$'/",
      '/',
      "https://orvanta.example/$&$'/",
      'https://orvanta.example/link-preview.png',
    ],
  ])('%s', (_, publicAddress, base, url, image) => {
    expect(previewAddresses(withPreviewAddresses(page, { publicAddress, base }))).toEqual({ url, image });
  });
});
