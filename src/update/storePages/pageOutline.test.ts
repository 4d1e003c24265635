// @vitest-environment happy-dom
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeNamedReference } from '../../platform/namedReferences';
import { finishReferences } from './characterReferences';
import { END_TAG_RULES } from './endTagRules';
import { PageOutline } from './pageOutline';

/**
 * The generated pages use only the first three; "s" marks the script element in one written case.
 * Each name is queried on each page, so a page without it must give an empty list on both sides.
 */
const classes = ['a', 'b', 'c', 's'];

/** The outline's text with its rare named references finished, as the page's own thread finishes them. */
const finished = (text: string) => finishReferences(text, decodeNamedReference);

/** What the outline answers must be what a document parsed from the same HTML answers. */
function expectOutlineToMatchDocument(html: string) {
  // The DOMParser of the happy-dom environment gives the expected side.
  const document = new DOMParser().parseFromString(html, 'text/html');
  const outline = PageOutline.of(html);
  for (const name of classes) {
    const elements = [...document.getElementsByClassName(name)];
    const ids = outline.withClass(name);
    // Comparing whole lists also checks the number of elements and their document order. The
    // outline's side is finished first: it keeps "&eacute;" as a marked name, while the document
    // already holds the decoded character.
    expect(
      ids.map((id) => [finished(outline.text(id)), finished(outline.innerHtml(id))]),
      `.${name}`,
    ).toEqual(elements.map((element) => [element.textContent, element.innerHTML]));
    // The lists passed the comparison above, so they are equally long and position `at` names the
    // same element in both.
    for (const [at, id] of ids.entries()) {
      for (const inner of classes) {
        // Like querySelector, firstDescendant leaves out the element itself, so an "a" searched
        // for "a" finds only a nested one. Null stands for no match, which keeps it distinct from
        // a match whose text is empty.
        const found = outline.firstDescendant(id, inner);
        const expected = elements[at]?.querySelector(`.${inner}`);
        expect(found === undefined ? null : finished(outline.text(found)), `.${inner} in .${name}`).toBe(
          expected ? expected.textContent : null,
        );
      }
    }
  }
  // Outside SVG and MathML, script text is recorded as written, so it carries no marks to finish.
  expect(outline.withTag('script').map((id) => outline.text(id))).toEqual(
    [...document.getElementsByTagName('script')].map((script) => script.textContent),
  );
}

describe('a page outline', () => {
  // In the numeric case, "&#128;" goes through the replacement table to the euro sign,
  // "&#99999999999;" has more than eight significant digits and becomes U+FFFD, and "&#;" has no
  // digits, so it stays as written.
  it.each([
    ['nested elements', '<div class="a">x<span class="b">y</span>z</div>'],
    ['a list item ending the one before', '<ul class="a"><li class="b">one<li class="b">two</ul>'],
    ['a block ending an open paragraph', '<p class="a">one<div class="b">two</div>'],
    ['character references, decoded', '<div class="a">Tom &amp; Jerry&nbsp;&lt;3 &eacute; &#39;x&#x27;</div>'],
    [
      'numeric references at their limits',
      '<div class="a">&#0;|&#x110000;|&#128;&#x9F;|&#xD800;|&#65&#x0000000041;|&#;&#x;|&#99999999999;</div>',
    ],
    [
      'named references without their semicolon',
      '<div class="a">&amp &ampx &lt3 &notin; &notit; &copy AT&T &nosuchname; &constructor; &amp;eacute;</div>',
    ],
    [
      'references in attributes',
      '<div class="a"><a class="b" title="&amp;&quot;&eacute;&apos;" href="?x=1&copy=2&amp=3">x</a></div>',
    ],
    ['void elements and a self-closed br', '<div class="a"><br>x<img src="a.png" alt="&quot;q&quot;">y<br/></div>'],
    ['self-closed SVG elements', '<div class="a"><svg class="b"><path class="c"/><path class="c"/></svg>t</div>'],
    ['a comment and a script', '<div class="a"><!-- c -->x<script class="s">if (a < b) x = "</div>";</script>y</div>'],
    ['an end tag that ends what it holds', '<div class="a"><span class="b">x</div>y</span>'],
    ['repeated and spaced classes', '<div class="a b a">x</div><div class=" b ">y</div>'],
    ['upper-case tags and attributes', '<DIV CLASS="a" Data-X=\'1\'>x</DIV>'],
    ['a page that ends inside elements', '<div class="a"><span class="b">open'],
    ['an attribute given twice', '<div class="a" class="b">x</div>'],
  ])('reads %s as a document does', (_, html) => expectOutlineToMatchDocument(html));

  it('reads any well-formed page as a document does', () => {
    // The ampersand is escaped first; done last, it would turn the "&lt;" made from "<" into
    // "&amp;lt;".
    const text = fc
      .stringMatching(/^[a-z <>&;'"\n]{0,6}$/)
      .map((raw) => raw.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;'));
    // No end-tag rule applies among these four tags, so they nest freely and each ends at its own
    // end tag. The small depth size keeps the recursion shallow, and cross-shrinking lets a
    // failing tree reduce to plain text.
    const tree: fc.Arbitrary<string> = fc.letrec<{ node: string }>((tie) => ({
      node: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        text,
        fc
          .tuple(
            fc.constantFrom('div', 'span', 'section', 'b'),
            fc.subarray(classes.slice(0, 3)),
            fc.array(tie('node'), { maxLength: 4 }),
          )
          .map(([tag, names, children]) => `<${tag} class="${names.join(' ')}">${children.join('')}</${tag}>`),
      ),
    })).node;
    // The property fails only when an expectation throws. An empty array gives an empty page.
    fc.assert(fc.property(fc.array(tree, { maxLength: 4 }), (nodes) => expectOutlineToMatchDocument(nodes.join(''))));
  });

  it('finds nothing outside an element, and no element before it', () => {
    // In document order the elements are 0 to 3, and the container, 1, ends at 3. For "b" the
    // candidates are 2 and 3, and 2 is inside; for "c" the only candidate, 0, comes too early.
    const outline = PageOutline.of(
      '<i class="c">before</i><div class="a">in<b class="b">x</b></div><b class="b">after</b>',
    );
    const [container] = outline.withClass('a');
    expect(outline.firstDescendant(container as number, 'c')).toBeUndefined();
    expect(outline.text(outline.firstDescendant(container as number, 'b') as number)).toBe('x');
    expect(outline.withItemprop('description')).toEqual([]);
  });
});

/** Where an element stands on a page and what it holds, so that a document keeps it in place. */
const PLACES: Readonly<Record<string, { readonly around: readonly [string, string]; readonly inside: string }>> = {
  li: { around: ['<ul>', '</ul>'], inside: 'x' },
  dt: { around: ['<dl>', '</dl>'], inside: 'x' },
  dd: { around: ['<dl>', '</dl>'], inside: 'x' },
  option: { around: ['<select>', '</select>'], inside: 'x' },
  tr: { around: ['<table>', '</table>'], inside: '<td>x</td>' },
  td: { around: ['<table><tr>', '</table>'], inside: 'x' },
  th: { around: ['<table><tr>', '</table>'], inside: 'x' },
};

/** Elements that stand side by side, so that a start tag of one may end another. */
const NEIGHBOURS = [['li'], ['dt', 'dd'], ['option'], ['tr', 'td', 'th']];

describe('the end-tag rules', () => {
  // The last three tags are outside the rule, so the p stays open and reads "xy"; after a div it
  // reads just "x".
  const afterParagraphs = [...END_TAG_RULES.endParagraph, 'span', 'a', 'img'].map((tag) => [
    `a ${tag} after an open p`,
    `<p class="a">x<${tag} class="b"></${tag}>y`,
  ]);
  // Pairs each tag with every tag of its group, itself included, in both orders: 15 cases.
  const afterNeighbours = NEIGHBOURS.flatMap((tags) =>
    tags.flatMap((open) =>
      tags.map((tag) => {
        const { around, inside } = PLACES[open] as (typeof PLACES)[string];
        // Only the two neighbours carry classes, so the wrapper's own markup is not compared. A tr
        // after an open td must end first the cell, then its row.
        return [
          `a ${tag} after an open ${open}`,
          `${around[0]}<${open} class="a">${inside}<${tag} class="b">${around[1]}`,
        ];
      }),
    ),
  );
  it.each([
    ...afterParagraphs,
    ...afterNeighbours,
    ['a tag named like an object property', '<ul><li class="a">x<constructor class="b">y</constructor></ul>'],
  ])('end elements as a document does: %s', (_, html) => expectOutlineToMatchDocument(html));
});
