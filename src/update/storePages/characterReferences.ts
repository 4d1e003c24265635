/**
 * Character references in a store page, decoded as the HTML parser decodes them, for the ones a
 * store page's own markup uses: every numeric reference, and the named references of markup
 * (amp, lt, gt, quot, apos, nbsp). Any other named reference is kept, marked, for the page's own
 * thread to finish with the browser's full table of names: the worker carries no copy of that
 * table, which would be most of its size. The checks look only for ASCII markers in a page, which
 * these references cover.
 */

/**
 * Stands for the "&" of a named reference left to be finished: noncharacters, which no page
 * writes. In markup the mark tells how the finished character is to be escaped there.
 */
const UNFINISHED_REFERENCE = '\uFDD0';
const UNFINISHED_IN_MARKUP_TEXT = '\uFDD1';
const UNFINISHED_IN_MARKUP_ATTRIBUTE = '\uFDD2';

/**
 * The names decoded here; those with `legacy` also count without their semicolon, as in HTML. A
 * map, so that a name such as "constructor" finds nothing of an object's own.
 */
const NAMED: ReadonlyMap<string, { readonly text: string; readonly legacy: boolean }> = new Map([
  ['amp', { text: '&', legacy: true }],
  ['lt', { text: '<', legacy: true }],
  ['gt', { text: '>', legacy: true }],
  ['quot', { text: '"', legacy: true }],
  ['nbsp', { text: '\u00a0', legacy: true }],
  ['apos', { text: "'", legacy: false }],
]);

/** What the windows-1252 bytes 0x80–0x9F stand for, as numeric references name them in HTML. */
const C1_REPLACEMENTS: Readonly<Record<number, number>> = {
  128: 0x20ac,
  130: 0x201a,
  131: 0x0192,
  132: 0x201e,
  133: 0x2026,
  134: 0x2020,
  135: 0x2021,
  136: 0x02c6,
  137: 0x2030,
  138: 0x0160,
  139: 0x2039,
  140: 0x0152,
  142: 0x017d,
  145: 0x2018,
  146: 0x2019,
  147: 0x201c,
  148: 0x201d,
  149: 0x2022,
  150: 0x2013,
  151: 0x2014,
  152: 0x02dc,
  153: 0x2122,
  154: 0x0161,
  155: 0x203a,
  156: 0x0153,
  158: 0x017e,
  159: 0x0178,
};

/** The character a numeric reference stands for. */
function numericCharacter(value: number): string {
  if (value === 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(C1_REPLACEMENTS[value] ?? value);
}

const REFERENCE = /&(?:#[xX]([0-9A-Fa-f]+);?|#([0-9]+);?|([A-Za-z0-9]+)(;?))/g;

/**
 * Decodes the character references of text (or, with `inAttribute`, of an attribute value, where
 * a named reference without its semicolon stays as written before "=").
 */
export function decodeReferences(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  return text.replace(
    REFERENCE,
    (
      reference,
      hex: string | undefined,
      decimal: string | undefined,
      name: string | undefined,
      end: string,
      at: number,
      whole: string,
    ) => {
      const digits = hex ?? decimal;
      if (digits !== undefined) {
        // Past the largest code point, every further digit keeps it there.
        const significant = digits.replace(/^0+/, '');
        const value = significant.length > 8 ? Number.POSITIVE_INFINITY : Number.parseInt(digits, hex ? 16 : 10);
        return numericCharacter(value);
      }
      const known = NAMED.get(name as string);
      if (known && end === ';') return known.text;
      if (known?.legacy) return inAttribute && whole[at + reference.length] === '=' ? reference : known.text;
      // An attribute's value is only matched, never shown: an unterminated name there stays as written.
      if (inAttribute && end !== ';') return reference;
      return UNFINISHED_REFERENCE + name + end;
    },
  );
}

/**
 * Text as HTML serialisation writes it back: "&", no-break spaces, "<" and ">" escaped, and in an
 * attribute's value its quotes too.
 */
function escapeMarkup(text: string, inAttribute: boolean): string {
  if (!/[&\u00a0"<>\uFDD0]/.test(text)) return text;
  const escaped = text.replaceAll('&', '&amp;').replaceAll('\u00a0', '&nbsp;');
  return (inAttribute ? escaped.replaceAll('"', '&quot;') : escaped)
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll(UNFINISHED_REFERENCE, inAttribute ? UNFINISHED_IN_MARKUP_ATTRIBUTE : UNFINISHED_IN_MARKUP_TEXT);
}

export const escapeText = (text: string) => escapeMarkup(text, false);
export const escapeAttribute = (value: string) => escapeMarkup(value, true);

/**
 * Finishes the references a worker left marked, in text or in markup, with the table of names
 * that `decodeName` knows (the browser's own, on the page's thread).
 */
export function finishReferences(text: string, decodeName: (reference: string) => string): string {
  if (!/[\uFDD0-\uFDD2]/.test(text)) return text;
  return text.replace(/([\uFDD0-\uFDD2])([A-Za-z0-9]+;?)/g, (_marked, mark: string, reference: string) => {
    const decoded = decodeName(`&${reference}`);
    if (mark === UNFINISHED_IN_MARKUP_TEXT) return escapeText(decoded);
    if (mark === UNFINISHED_IN_MARKUP_ATTRIBUTE) return escapeAttribute(decoded);
    return decoded;
  });
}
