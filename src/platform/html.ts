/** The platform's HTML parser: pages are read as documents, never run (no scripts execute in a parsed document). */
export function parseHtml(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/html');
}
