/**
 * A store page as the update checks read it: every element in document order with its tag,
 * classes and itemprop, where its text and its markup lie, and which elements it contains. It is
 * built in one pass of a streaming tokenizer and is never a document: nothing on the page runs,
 * and building it, like every query below, stays linear in the page's size whatever its depth.
 */
import { Tokenizer } from 'htmlparser2';
import { forDebug } from '../../platform/debugConsole';
import { decodeReferences, escapeAttribute, escapeText } from './characterReferences';
import { END_TAG_RULES } from './endTagRules';

/** An element of the outline: its place in document order. */
export type ElementId = number;

/** What an outline records of a page. The element columns hold one entry per element, in document order. */
interface OutlineData {
  readonly tags: string[];
  readonly classLists: (readonly string[])[];
  /** One past the last element inside each element. */
  readonly ends: number[];
  /** Where each element's text lies among the text pieces, and its inner markup among the markup pieces. */
  readonly textStarts: number[];
  readonly textEnds: number[];
  readonly markupStarts: number[];
  readonly markupEnds: number[];
  /** The elements of each class, tag name and itemprop value, in document order. */
  readonly byClass: Map<string, ElementId[]>;
  readonly byTag: Map<string, ElementId[]>;
  readonly byItemprop: Map<string, ElementId[]>;
  /** The page's text in pieces, and the length of all pieces before each. */
  readonly texts: string[];
  readonly lengthsBefore: number[];
  /** The page's markup as the HTML serialisation writes it back, in pieces. */
  readonly markup: string[];
}

export class PageOutline {
  /** Outlines a page from its HTML. */
  static of(html: string): PageOutline {
    return new PageOutline(outlineData(html));
  }

  private constructor(private readonly data: OutlineData) {}

  /** The elements with this class, in document order. */
  withClass(name: string): readonly ElementId[] {
    return this.data.byClass.get(name) ?? [];
  }

  /** The elements with this tag name, in document order. */
  withTag(name: string): readonly ElementId[] {
    return this.data.byTag.get(name) ?? [];
  }

  /** The elements whose itemprop attribute is exactly this value, in document order. */
  withItemprop(value: string): readonly ElementId[] {
    return this.data.byItemprop.get(value) ?? [];
  }

  /** The element's first class, or its tag name when it has none: how messages name it. */
  nameOf(element: ElementId): string {
    return this.data.classLists[element]?.[0] ?? this.data.tags[element] ?? '';
  }

  /** The first element inside this one, in document order, that has the class. */
  firstDescendant(element: ElementId, className: string): ElementId | undefined {
    const candidates = this.data.byClass.get(className);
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
    return found !== undefined && found < (this.data.ends[element] as number) ? found : undefined;
  }

  /** The first element inside this one that has the class; a missing one is an error that names both. */
  requireDescendant(element: ElementId, className: string): ElementId {
    const found = this.firstDescendant(element, className);
    if (found === undefined) throw new Error(`Missing .${className} in a .${forDebug(this.nameOf(element))} element`);
    return found;
  }

  /** How long the element's text content is. */
  textLength(element: ElementId): number {
    const { lengthsBefore, textStarts, textEnds } = this.data;
    return (
      (lengthsBefore[textEnds[element] as number] as number) - (lengthsBefore[textStarts[element] as number] as number)
    );
  }

  /** The text of the element and everything inside it. */
  text(element: ElementId): string {
    return this.data.texts.slice(this.data.textStarts[element], this.data.textEnds[element]).join('');
  }

  /** Whether the element's text content is exactly this; costs no more than the expected text. */
  textIs(element: ElementId, expected: string): boolean {
    return this.textLength(element) === expected.length && this.text(element) === expected;
  }

  /** The markup inside the element, as the HTML serialisation writes it. */
  innerHtml(element: ElementId): string {
    return this.data.markup.slice(this.data.markupStarts[element], this.data.markupEnds[element]).join('');
  }
}

/** Reads the page's HTML token by token into what its outline records. */
function outlineData(html: string): OutlineData {
  const builder = new OutlineBuilder();
  const at = (start: number, end: number) => html.slice(start, end);
  // References are decoded by the builder, with the few names a store page uses (see characterReferences).
  const tokenizer = new Tokenizer(
    { decodeEntities: false },
    {
      onopentagname: (start, end) => builder.beginStartTag(at(start, end).toLowerCase()),
      onattribname: (start, end) => builder.beginAttribute(at(start, end).toLowerCase()),
      onattribdata: (start, end) => builder.continueAttributeValue(at(start, end)),
      onattribentity: () => {},
      onattribend: () => builder.endAttribute(),
      onopentagend: () => builder.endStartTag(false),
      onselfclosingtag: () => builder.endStartTag(true),
      onclosetag: (start, end) => builder.endTag(at(start, end).toLowerCase()),
      ontext: (start, end) => builder.addText(at(start, end)),
      ontextentity: () => {},
      oncomment: (start, end, offset) => builder.addMarkup(`<!--${at(start, end - offset)}-->`),
      oncdata: (start, end, offset) => builder.addMarkup(`<!--[CDATA[${at(start, end - offset)}]]-->`),
      ondeclaration: () => {},
      onprocessinginstruction: () => {},
      onend: () => builder.endPage(),
      isInForeignContext: () => builder.inForeignContent(),
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return builder.data;
}

/** Elements whose text holds no character references: the tokenizer reads them as written. */
const UNDECODED_TEXT_ELEMENTS = new Set(['script', 'style']);

/** Elements whose text the markup holds as written, unescaped. */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);

const NO_CLASSES: readonly string[] = [];
const ASCII_WHITESPACE = /[\t\n\f\r ]+/;

/** The classes of a class attribute, each once, in order. */
function classesOf(value: string): readonly string[] {
  const names = value.split(ASCII_WHITESPACE).filter((name) => name !== '');
  return names.length > 1 ? [...new Set(names)] : names;
}

/** Adds the element to the index's list for the key. */
function addTo(index: Map<string, ElementId[]>, key: string, element: ElementId): void {
  const elements = index.get(key);
  if (elements) elements.push(element);
  else index.set(key, [element]);
}

/**
 * Records a page's elements, text and markup from its tokens, in document order. It keeps the
 * elements still open, innermost last: an element's end is recorded when it is ended, by its end
 * tag, by a rule of END_TAG_RULES or by the end of the page.
 */
class OutlineBuilder {
  readonly data: OutlineData = {
    tags: [],
    classLists: [],
    ends: [],
    textStarts: [],
    textEnds: [],
    markupStarts: [],
    markupEnds: [],
    byClass: new Map(),
    byTag: new Map(),
    byItemprop: new Map(),
    texts: [],
    lengthsBefore: [0],
    markup: [],
  };

  private readonly open: ElementId[] = [];
  /** How many elements of each name are open: an end tag with none open ends nothing. */
  private readonly openCounts = new Map<string, number>();
  /** How many SVG and MathML elements are open. */
  private foreignDepth = 0;

  /** The start tag being read: its name, and its attributes so far with their values decoded. */
  private tag = '';
  private readonly attributes = new Map<string, string>();
  private attributeName = '';
  private attributeValue = '';

  beginStartTag(name: string): void {
    this.tag = name;
    this.attributes.clear();
  }

  beginAttribute(name: string): void {
    this.attributeName = name;
    this.attributeValue = '';
  }

  continueAttributeValue(written: string): void {
    this.attributeValue += written;
  }

  endAttribute(): void {
    // The first of two attributes with one name counts, as in the HTML parser.
    if (!this.attributes.has(this.attributeName))
      this.attributes.set(this.attributeName, decodeReferences(this.attributeValue, true));
  }

  /** Starts the element of the start tag just read, after ending the open elements it ends. */
  endStartTag(selfClosing: boolean): void {
    const tag = this.tag;
    this.endElementsBefore(tag);
    const element = this.startElement(tag);
    // Void elements, and self-closing ones in SVG or MathML, hold nothing.
    if (END_TAG_RULES.voidElements.has(tag) || (selfClosing && this.foreignDepth > 0)) {
      this.recordEnd(element);
      return;
    }
    this.open.push(element);
    this.openCounts.set(tag, (this.openCounts.get(tag) ?? 0) + 1);
    if (END_TAG_RULES.foreignRoots.has(tag)) this.foreignDepth += 1;
  }

  /** Ends open elements down to and including the innermost with this name. */
  endTag(name: string): void {
    if (!this.openCounts.get(name)) return; // nothing to end: a stray end tag is ignored
    let ended = '';
    while (ended !== name) ended = this.endInnermost();
  }

  addText(written: string): void {
    const parent = this.innermostName();
    const undecoded = this.foreignDepth === 0 && UNDECODED_TEXT_ELEMENTS.has(parent);
    const text = undecoded ? written : decodeReferences(written);
    const { texts, lengthsBefore, markup } = this.data;
    texts.push(text);
    lengthsBefore.push((lengthsBefore[lengthsBefore.length - 1] as number) + text.length);
    markup.push(RAW_TEXT_ELEMENTS.has(parent) ? text : escapeText(text));
  }

  /** Adds markup that holds no text and no element: a comment, or CDATA written as one. */
  addMarkup(written: string): void {
    this.data.markup.push(written);
  }

  endPage(): void {
    while (this.open.length > 0) this.endInnermost();
  }

  inForeignContent(): boolean {
    return this.foreignDepth > 0;
  }

  /** Ends the open elements that a start tag with this name ends before it starts. */
  private endElementsBefore(tag: string): void {
    if (this.innermostName() === 'p' && END_TAG_RULES.endParagraph.has(tag)) this.endInnermost();
    const { endOpenSiblings } = END_TAG_RULES;
    const siblings = endOpenSiblings.get(tag);
    if (siblings) while (siblings.includes(this.innermostName())) this.endInnermost();
  }

  /** Records an element's start: its names, its start tag, and where its text and markup begin. */
  private startElement(tag: string): ElementId {
    const data = this.data;
    const element = data.tags.length;
    let classes = NO_CLASSES;
    let written = '';
    for (const [name, value] of this.attributes) {
      written += ` ${name}="${escapeAttribute(value)}"`;
      if (name === 'class') classes = classesOf(value);
      else if (name === 'itemprop') addTo(data.byItemprop, value, element);
    }
    data.tags.push(tag);
    data.classLists.push(classes);
    for (const name of classes) addTo(data.byClass, name, element);
    addTo(data.byTag, tag, element);
    data.markup.push(`<${tag}${written}>`);
    data.textStarts.push(data.texts.length);
    data.markupStarts.push(data.markup.length);
    // Known when the element ends.
    data.ends.push(-1);
    data.textEnds.push(-1);
    data.markupEnds.push(-1);
    return element;
  }

  /** Records that an element ends here, after all recorded so far, and writes its end tag. */
  private recordEnd(element: ElementId): void {
    const data = this.data;
    const tag = data.tags[element] as string;
    data.ends[element] = data.tags.length;
    data.textEnds[element] = data.texts.length;
    data.markupEnds[element] = data.markup.length;
    if (!END_TAG_RULES.voidElements.has(tag)) data.markup.push(`</${tag}>`);
  }

  /** Ends the innermost open element, and gives its name. */
  private endInnermost(): string {
    const element = this.open.pop() as ElementId;
    this.recordEnd(element);
    const tag = this.data.tags[element] as string;
    this.openCounts.set(tag, (this.openCounts.get(tag) as number) - 1);
    if (END_TAG_RULES.foreignRoots.has(tag)) this.foreignDepth -= 1;
    return tag;
  }

  /** The innermost open element's tag name, or nothing when none is open. */
  private innermostName(): string {
    const element = this.open[this.open.length - 1];
    return element === undefined ? '' : (this.data.tags[element] as string);
  }
}
