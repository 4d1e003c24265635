/**
 * A store page as the update checks read it: every element in document order with its tag,
 * classes and itemprop, where its text and its markup lie, and which elements it contains. It is
 * built in one pass of a streaming tokenizer and is never a document: nothing on the page runs,
 * and building it, like every query below, stays linear in the page's size whatever its depth.
 */
import { Tokenizer } from 'htmlparser2';
import { forDebug } from '../../platform/debugConsole';
import { decodeReferences, escapeAttribute, escapeText } from './characterReferences';

/** An element of the outline: its place in document order. */
export type ElementId = number;

const VOID_ELEMENTS = new Set([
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
]);

/** Elements whose text holds no character references: the tokenizer reads them as written. */
const UNDECODED_TEXT_ELEMENTS = new Set(['script', 'style']);

/** Elements whose text the markup holds as written, unescaped. */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);

/** Start tags before which an open p ends, as the HTML parser closes it. */
const CLOSES_PARAGRAPH = new Set([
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
]);

/** Start tags that end an open sibling of their kind first: a new list item ends the last one. */
const ENDS_OPEN_SIBLING: Readonly<Record<string, readonly string[]>> = {
  li: ['li'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
  option: ['option'],
  tr: ['td', 'th', 'tr'],
  td: ['td', 'th'],
  th: ['td', 'th'],
};

const FOREIGN_ROOTS = new Set(['svg', 'math']);
const NO_CLASSES: readonly string[] = [];
const ASCII_WHITESPACE = /[\t\n\f\r ]+/;

/** The classes of a class attribute, each once, in order. */
function classesOf(value: string): readonly string[] {
  const names = value.split(ASCII_WHITESPACE).filter((name) => name !== '');
  return names.length > 1 ? [...new Set(names)] : names;
}

export class PageOutline {
  private readonly tags: string[] = [];
  private readonly classLists: (readonly string[])[] = [];
  /** One past the last element inside each element. */
  private readonly ends: number[] = [];
  private readonly textStarts: number[] = [];
  private readonly textEnds: number[] = [];
  private readonly markupStarts: number[] = [];
  private readonly markupEnds: number[] = [];
  private readonly byClass = new Map<string, ElementId[]>();
  private readonly byTag = new Map<string, ElementId[]>();
  private readonly byItemprop = new Map<string, ElementId[]>();
  /** The page's text in pieces, and the length of all pieces before each. */
  private readonly texts: string[] = [];
  private readonly lengthsBefore: number[] = [0];
  /** The page's markup as the HTML serialisation writes it back, in pieces. */
  private readonly markup: string[] = [];

  /** Outlines a page from its HTML. */
  static of(html: string): PageOutline {
    const outline = new PageOutline();
    outline.build(html);
    return outline;
  }

  private constructor() {}

  /** The elements with this class, in document order. */
  withClass(name: string): readonly ElementId[] {
    return this.byClass.get(name) ?? [];
  }

  /** The elements with this tag name, in document order. */
  withTag(name: string): readonly ElementId[] {
    return this.byTag.get(name) ?? [];
  }

  /** The elements whose itemprop attribute is exactly this value, in document order. */
  withItemprop(value: string): readonly ElementId[] {
    return this.byItemprop.get(value) ?? [];
  }

  /** The element's first class, or its tag name when it has none: how messages name it. */
  nameOf(element: ElementId): string {
    return this.classLists[element]?.[0] ?? this.tags[element] ?? '';
  }

  /** The first element inside this one, in document order, that has the class. */
  firstDescendant(element: ElementId, className: string): ElementId | undefined {
    const candidates = this.byClass.get(className);
    if (!candidates) return undefined;
    // The first candidate after the element in document order; it is inside it when it comes
    // before the element's end.
    let low = 0;
    let high = candidates.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((candidates[middle] as number) <= element) low = middle + 1;
      else high = middle;
    }
    const found = candidates[low];
    return found !== undefined && found < (this.ends[element] as number) ? found : undefined;
  }

  /** The first element inside this one that has the class; a missing one is an error that names both. */
  requireDescendant(element: ElementId, className: string): ElementId {
    const found = this.firstDescendant(element, className);
    if (found === undefined) throw new Error(`Missing .${className} in a .${forDebug(this.nameOf(element))} element`);
    return found;
  }

  /** How long the element's text content is. */
  textLength(element: ElementId): number {
    return (
      (this.lengthsBefore[this.textEnds[element] as number] as number) -
      (this.lengthsBefore[this.textStarts[element] as number] as number)
    );
  }

  /** The text of the element and everything inside it. */
  text(element: ElementId): string {
    return this.texts.slice(this.textStarts[element], this.textEnds[element]).join('');
  }

  /** Whether the element's text content is exactly this; costs no more than the expected text. */
  textIs(element: ElementId, expected: string): boolean {
    return this.textLength(element) === expected.length && this.text(element) === expected;
  }

  /** The markup inside the element, as the HTML serialisation writes it. */
  innerHtml(element: ElementId): string {
    return this.markup.slice(this.markupStarts[element], this.markupEnds[element]).join('');
  }

  private build(html: string): void {
    const open: ElementId[] = [];
    const openCounts = new Map<string, number>();
    let foreignDepth = 0;
    let tag = '';
    let attributes: [string, string][] = [];
    let attributeName = '';
    let attributeValue = '';

    const current = () => open[open.length - 1];
    const addText = (written: string) => {
      const parent = current();
      const parentName = parent === undefined ? '' : (this.tags[parent] as string);
      const undecoded = foreignDepth === 0 && UNDECODED_TEXT_ELEMENTS.has(parentName);
      const text = undecoded ? written : decodeReferences(written);
      this.texts.push(text);
      this.lengthsBefore.push((this.lengthsBefore[this.lengthsBefore.length - 1] as number) + text.length);
      const raw = RAW_TEXT_ELEMENTS.has(parentName);
      this.markup.push(raw ? text : escapeText(text));
    };
    const close = (element: ElementId) => {
      const name = this.tags[element] as string;
      this.ends[element] = this.tags.length;
      this.textEnds[element] = this.texts.length;
      this.markupEnds[element] = this.markup.length;
      this.markup.push(`</${name}>`);
      openCounts.set(name, (openCounts.get(name) as number) - 1);
      if (FOREIGN_ROOTS.has(name)) foreignDepth -= 1;
    };
    /** Ends open elements down to and including the innermost with this name. */
    const closeThrough = (name: string) => {
      if (!openCounts.get(name)) return; // nothing to end: a stray end tag is ignored
      for (;;) {
        const element = open.pop() as ElementId;
        close(element);
        if (this.tags[element] === name) return;
      }
    };
    const index = (map: Map<string, ElementId[]>, key: string, element: ElementId) => {
      const list = map.get(key);
      if (list) list.push(element);
      else map.set(key, [element]);
    };
    const startElement = (selfClosing: boolean) => {
      const top = current();
      const topName = top === undefined ? '' : (this.tags[top] as string);
      if (topName === 'p' && CLOSES_PARAGRAPH.has(tag)) closeThrough('p');
      const siblings = ENDS_OPEN_SIBLING[tag];
      if (siblings)
        for (let last = current(); last !== undefined && siblings.includes(this.tags[last] as string); last = current())
          closeThrough(this.tags[last] as string);

      const element = this.tags.length;
      let classes = NO_CLASSES;
      let written = '';
      for (const [name, value] of attributes) {
        written += ` ${name}="${escapeAttribute(value)}"`;
        if (name === 'class') classes = classesOf(value);
        else if (name === 'itemprop') index(this.byItemprop, value, element);
      }
      this.tags.push(tag);
      this.classLists.push(classes);
      for (const name of classes) index(this.byClass, name, element);
      index(this.byTag, tag, element);
      this.markup.push(`<${tag}${written}>`);
      this.textStarts.push(this.texts.length);
      this.markupStarts.push(this.markup.length);

      // Void elements, and self-closing ones in SVG or MathML, hold nothing.
      if (VOID_ELEMENTS.has(tag) || (selfClosing && foreignDepth > 0)) {
        this.ends.push(element + 1);
        this.textEnds.push(this.texts.length);
        this.markupEnds.push(this.markup.length);
        if (!VOID_ELEMENTS.has(tag)) this.markup.push(`</${tag}>`);
        return;
      }
      this.ends.push(-1);
      this.textEnds.push(-1);
      this.markupEnds.push(-1);
      open.push(element);
      openCounts.set(tag, (openCounts.get(tag) ?? 0) + 1);
      if (FOREIGN_ROOTS.has(tag)) foreignDepth += 1;
    };

    // References are decoded here, with the few names a store page uses (see characterReferences).
    const tokenizer = new Tokenizer(
      { decodeEntities: false },
      {
        onopentagname: (start, end) => {
          tag = html.slice(start, end).toLowerCase();
          attributes = [];
        },
        onattribname: (start, end) => {
          attributeName = html.slice(start, end).toLowerCase();
          attributeValue = '';
        },
        onattribdata: (start, end) => {
          attributeValue += html.slice(start, end);
        },
        onattribentity: () => {},
        onattribend: () => {
          // The first of two attributes with one name counts, as in the HTML parser.
          if (!attributes.some(([name]) => name === attributeName))
            attributes.push([attributeName, decodeReferences(attributeValue, true)]);
        },
        onopentagend: () => startElement(false),
        onselfclosingtag: () => startElement(true),
        onclosetag: (start, end) => closeThrough(html.slice(start, end).toLowerCase()),
        ontext: (start, end) => addText(html.slice(start, end)),
        ontextentity: () => {},
        oncomment: (start, end, offset) => void this.markup.push(`<!--${html.slice(start, end - offset)}-->`),
        oncdata: (start, end, offset) => void this.markup.push(`<!--[CDATA[${html.slice(start, end - offset)}]]-->`),
        ondeclaration: () => {},
        onprocessinginstruction: () => {},
        onend: () => {
          while (open.length > 0) close(open.pop() as ElementId);
        },
        isInForeignContext: () => foreignDepth > 0,
      },
    );
    tokenizer.write(html);
    tokenizer.end();
  }
}
