/**
 * Readies the browser for a tree drawn out of the document before it comes in: stand-ins of what
 * it holds are drawn once, out of sight and out of reach, and leave again. Each kind of toolkit
 * element builds its style sheets and runs its code for a first time, and each text is laid out
 * in its own element's style, so that the fonts it takes are found and its words shaped. The
 * tree's own first frame in the document then draws only itself.
 */

/** The kinds of toolkit element that have had a stand-in. */
const toolkitKinds = new Set<string>();
/** The tree's elements that have had a stand-in. */
const stoodIn = new WeakSet<Element>();

const isToolkitElement = (element: Element) => element.localName.startsWith('ion-');

/** The element's own text, without its children's. */
function ownText(element: Element): string {
  let text = '';
  for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
  return text.trim();
}

let serial = 0;

/** A toolkit element of the kind, as it stands alone; a drawer, disabled, with content of its own to cover. */
function toolkitStandIn(kind: string): Element {
  const standIn = document.createElement(kind);
  if (kind !== 'ion-menu') return standIn;
  const wrapper = document.createElement('div');
  const content = document.createElement('div');
  serial += 1;
  content.id = `warm-up-content-${serial}`;
  standIn.setAttribute('content-id', content.id);
  standIn.setAttribute('disabled', '');
  wrapper.append(standIn, content);
  return wrapper;
}

/** A stand-in for the element, or none if it needs none. */
function standInFor(element: Element): Element | undefined {
  if (isToolkitElement(element)) {
    if (toolkitKinds.has(element.localName) || !customElements.get(element.localName)) return undefined;
    toolkitKinds.add(element.localName);
    return toolkitStandIn(element.localName);
  }
  const text = ownText(element);
  if (text === '') return undefined;
  const standIn = element.cloneNode(false) as Element;
  standIn.removeAttribute('id');
  standIn.textContent = text;
  return standIn;
}

/** Draws stand-ins for what is new in the tree since the last call; they leave once drawn. */
export function warmUpFor(tree: ParentNode): void {
  const standIns: Element[] = [];
  for (const element of tree.querySelectorAll('*')) {
    if (stoodIn.has(element)) continue;
    stoodIn.add(element);
    const standIn = standInFor(element);
    if (standIn) standIns.push(standIn);
  }
  if (standIns.length === 0) return;
  const holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.setAttribute('inert', '');
  holder.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1;overflow:hidden';
  holder.append(...standIns);
  document.body.append(holder);
  const drawn = [...holder.querySelectorAll('*')]
    .filter(isToolkitElement)
    .map((standIn) => (standIn as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.());
  // Laid out in the next frame; gone after it.
  void Promise.allSettled(drawn).then(() => requestAnimationFrame(() => requestAnimationFrame(() => holder.remove())));
}
