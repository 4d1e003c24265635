// The addresses in the page's head that a shared link's preview is drawn from. Link preview
// crawlers take only absolute addresses, so with the build's public address (VITE_PUBLIC_ADDRESS)
// the page's own (og:url) and its picture's (og:image) are written out in full from it. Without
// one the picture keeps its path on the site and the page's address is left out.

/** The preview's picture, in public/ and so at the root of the built site. */
export const LINK_PREVIEW_IMAGE = 'link-preview.png';

const pageAddress = /<meta property="og:url" content="%PAGE_ADDRESS%" \/>\n?\s*/;
const references = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

/** A value as it stands in a quoted attribute. */
const attribute = (value) => value.replace(/[&"'<>]/g, (character) => references[character]);

/**
 * The page with its placeholders filled in: %LINK_PREVIEW_IMAGE% with the picture's address (its
 * path under the build's base, resolved against the public address when there is one), and the
 * og:url tag of %PAGE_ADDRESS% with the public address, or dropped when there is none.
 */
export function withPreviewAddresses(html, { publicAddress, base }) {
  const path = `${base}${LINK_PREVIEW_IMAGE}`;
  const page = publicAddress === '' ? undefined : new URL(publicAddress).href;
  const image = page === undefined ? path : new URL(path, page).href;
  // Replaced through functions, so that a "$" in an address is never read as a replacement pattern.
  return html
    .replace(pageAddress, (line) => (page === undefined ? '' : line.replace('%PAGE_ADDRESS%', () => attribute(page))))
    .replace('%LINK_PREVIEW_IMAGE%', () => attribute(image));
}
