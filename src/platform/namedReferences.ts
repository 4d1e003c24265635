/**
 * Decodes one named character reference ("&eacute;", "&notin;", "&copy") as HTML text decodes it,
 * with the browser's own table of names; a name it does not know stays as written. The reference
 * is only ever "&", letters and digits and an optional ";": it holds no markup.
 */
export function decodeNamedReference(reference: string): string {
  const text = document.createElement('textarea');
  text.innerHTML = reference;
  return text.value;
}
