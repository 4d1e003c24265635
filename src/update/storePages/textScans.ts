/**
 * The searches the store readers make in page texts, each one pass over its input whatever the
 * text holds, so a hostile page cannot make a search take quadratic time in any engine.
 */

/** White space as a regular expression's \s knows it. */
export function isWhiteSpace(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** The characters a regular expression's dot does not match. */
function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

const SPAN_END = '</span>';

/**
 * The text of the first match of />(.*?)<\/span>/: the shortest text, on one line, between a ">"
 * and the next "</span>". Only the first ">" of a line can start a match: any later one sees no
 * nearer "</span>".
 */
export function firstSpanText(markup: string): string | undefined {
  let spanEnd = -2; // where the next "</span>" stands, -1 when there is none, -2 before the first search
  for (let from = 0; from < markup.length; ) {
    const start = markup.indexOf('>', from);
    if (start < 0) return undefined;
    let lineEnd = start + 1;
    while (lineEnd < markup.length && !isLineTerminator(markup.charCodeAt(lineEnd))) lineEnd += 1;
    if (spanEnd !== -1 && spanEnd <= start) spanEnd = markup.indexOf(SPAN_END, start + 1);
    if (spanEnd < 0) return undefined;
    if (spanEnd < lineEnd) return markup.slice(start + 1, spanEnd);
    from = lineEnd + 1;
  }
  return undefined;
}

const TAG_MARK = /\[:mav:/gi;
const TAG_MARK_LENGTH = 6;

/**
 * The version of the first tag /\[:mav:\s*(\S+)\s*\]/i finds: after "[:mav:" and white space, a
 * run of other characters; the whole run when white space and "]" follow it, else its longest
 * part that a "]" ends. A tag that fails this way fails for every later mark inside the same run,
 * so the search goes on after the run.
 */
export function minimumVersionTag(text: string): string | undefined {
  const marks = new RegExp(TAG_MARK);
  for (let from = 0; ; ) {
    marks.lastIndex = from;
    const mark = marks.exec(text);
    if (!mark) return undefined;
    let start = mark.index + TAG_MARK_LENGTH;
    while (start < text.length && isWhiteSpace(text.charCodeAt(start))) start += 1;
    let end = start;
    while (end < text.length && !isWhiteSpace(text.charCodeAt(end))) end += 1;
    if (end === start) return undefined; // white space to the end of the text
    let after = end;
    while (after < text.length && isWhiteSpace(text.charCodeAt(after))) after += 1;
    if (text[after] === ']') return text.slice(start, end);
    for (let close = end - 1; close > start; close -= 1) if (text[close] === ']') return text.slice(start, close);
    // A later mark that ends inside this run fails the same way; one that ends with it may not.
    from = Math.max(mark.index + 1, end - TAG_MARK_LENGTH);
  }
}
