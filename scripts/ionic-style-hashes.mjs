// The toolkit's components that have no shadow root put their stylesheets into the document as
// <style> elements at run time. The Content-Security-Policy admits exactly those stylesheets by
// their hashes, read here from the installed toolkit, rather than admitting inline styles at large.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SHADOW_ROOT_FLAG = 1;
// Appended by the runtime to the stylesheet of a component that relocates slotted content.
const SLOT_FALLBACK_CSS = 'slot-fb{display:contents}slot-fb[hidden]{display:none}';
const componentStyle = /static get style\(\)\{return(.*?)\}\},\[(\d+),"(ion-[\w-]+)"/gs;
const stringLiteral = /"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|`((?:[^`\\]|\\.)*)`/g;

function unescapeLiteral(body) {
  return body.replace(/\\(x[0-9a-fA-F]{2}|u[0-9a-fA-F]{4}|.)/g, (_, sequence) => {
    if (sequence[0] === 'x' || sequence[0] === 'u') return String.fromCharCode(Number.parseInt(sequence.slice(1), 16));
    return { n: '\n', t: '\t', r: '\r' }[sequence] ?? sequence;
  });
}

/** The 'sha256-…' sources of every document-level stylesheet of the toolkit's components. */
export function ionicDocumentStyleHashes(componentsDir) {
  const hashes = new Set();
  for (const file of readdirSync(componentsDir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(componentsDir, file), 'utf8');
    for (const [, styles, flags] of code.matchAll(componentStyle)) {
      if (Number(flags) & SHADOW_ROOT_FLAG) continue;
      for (const [, doubleQuoted, singleQuoted, templated] of styles.matchAll(stringLiteral)) {
        const css = unescapeLiteral(doubleQuoted ?? singleQuoted ?? templated);
        hashes.add(hashSource(css));
        hashes.add(hashSource(css + SLOT_FALLBACK_CSS));
      }
    }
  }
  // The runtime also writes one empty stylesheet.
  hashes.add(hashSource(''));
  return [...hashes].sort();
}

function hashSource(css) {
  return `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
}
