/**
 * Where the HTML parser ends an element that the markup leaves open, as the page outline follows
 * it for the markup a store page writes. Beyond these rules an end tag ends the innermost open
 * element of its name and everything open inside it, a stray end tag ends nothing, and the end
 * of the page ends whatever is still open.
 */
export interface EndTagRules {
  /** Elements that hold nothing: each ends where it starts and is written with no end tag. */
  readonly voidElements: ReadonlySet<string>;
  /** Elements inside which the markup is SVG or MathML, where a self-closing tag ends its element at once. */
  readonly foreignRoots: ReadonlySet<string>;
  /** Start tags before which an open p ends, when the p is the innermost open element. */
  readonly endParagraph: ReadonlySet<string>;
  /** Start tags that first end the innermost open elements while they are of these names: a new list item ends the last one. */
  readonly endOpenSiblings: ReadonlyMap<string, readonly string[]>;
}

export const END_TAG_RULES: EndTagRules = {
  voidElements: new Set([
    'area',
    'base',
    'br',
    'col',
    'embed',
    'hr',
    'img',
    'input',
    'keygen',
    'link',
    'meta',
    'param',
    'source',
    'track',
    'wbr',
  ]),
  foreignRoots: new Set(['svg', 'math']),
  endParagraph: new Set([
    'address',
    'article',
    'aside',
    'blockquote',
    'details',
    'dialog',
    'div',
    'dl',
    'fieldset',
    'figcaption',
    'figure',
    'footer',
    'form',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'header',
    'hgroup',
    'hr',
    'main',
    'menu',
    'nav',
    'ol',
    'p',
    'pre',
    'section',
    'table',
    'ul',
  ]),
  // A map, so that a tag such as "constructor" finds nothing of an object's own.
  endOpenSiblings: new Map([
    ['li', ['li']],
    ['dt', ['dt', 'dd']],
    ['dd', ['dt', 'dd']],
    ['option', ['option']],
    ['tr', ['td', 'th', 'tr']],
    ['td', ['td', 'th']],
    ['th', ['td', 'th']],
  ]),
};
