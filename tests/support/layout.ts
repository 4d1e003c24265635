import type { Page } from '@playwright/test';

/** What a person could not read of one text on the screen. */
export interface CutText {
  readonly text: string;
  readonly element: string;
  readonly fault: 'leaves the window' | 'clipped by an ancestor' | 'broken mid-word' | 'cut with an ellipsis';
}

/**
 * Every text leaf under `root` that is on show, checked the way a reader meets it: each of its
 * line boxes lies within the window's width and within every ancestor that clips, and none of its
 * words is split across two lines. Texts kept for screen readers only (clipped to nothing) are not
 * on show. A text that an ancestor cuts with an ellipsis is reported as that, apart from the rest.
 */
export function cutTexts(page: Page, root: string): Promise<CutText[]> {
  return page.evaluate((root) => {
    const found: CutText[] = [];
    const scope = document.querySelector(root);
    if (!scope) throw new Error(`nothing matches ${root}`);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).trim().split(/\s+/).join('.')}` : ''}`;
    const keptForScreenReaders = (element: Element) => {
      for (let at: Element | null = element; at && at !== scope.parentElement; at = at.parentElement)
        if (getComputedStyle(at).clipPath !== 'none') return true;
      return false;
    };
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    const tolerance = 0.5;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!text.trim() || !parent?.checkVisibility() || keptForScreenReaders(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text's rectangles are its font's full height, which may stand out of a tight line box:
      // what must show is the line box, the line height centred on them.
      const lineHeight = Number.parseFloat(getComputedStyle(parent).lineHeight);
      const lines = [...range.getClientRects()]
        .filter((line) => line.width > 0)
        .map((line) => {
          const inset = Number.isNaN(lineHeight) ? 0 : Math.max(0, (line.height - lineHeight) / 2);
          return { left: line.left, right: line.right, top: line.top + inset, bottom: line.bottom - inset };
        });
      const report = (fault: CutText['fault']) =>
        found.push({ text: text.trim().slice(0, 40), element: describe(parent), fault });
      let clipped: CutText['fault'] | undefined;
      for (let at = parent; at !== document.body && at.parentElement && !clipped; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clipsX = style.overflowX !== 'visible';
        // A scroller shows what is under it by scrolling: only a box that hides its overflow cuts it.
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const box = at.getBoundingClientRect();
        const outside = lines.some(
          (line) =>
            (clipsX && (line.left < box.left - tolerance || line.right > box.right + tolerance)) ||
            (clipsY && (line.top < box.top - tolerance || line.bottom > box.bottom + tolerance)),
        );
        if (outside) clipped = style.textOverflow === 'ellipsis' ? 'cut with an ellipsis' : 'clipped by an ancestor';
      }
      if (clipped) report(clipped);
      // What an ellipsis cuts is not drawn, so only the rest can leave the window.
      if (
        clipped !== 'cut with an ellipsis' &&
        lines.some((line) => line.left < -tolerance || line.right > innerWidth + tolerance)
      )
        report('leaves the window');
      // A word is what lies between spaces, hyphens, dashes and slashes: the places a line may break.
      for (const word of text.matchAll(/[^\s\-‐–—/]+/g)) {
        const wordRange = document.createRange();
        wordRange.setStart(node, word.index);
        wordRange.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          [...wordRange.getClientRects()].filter((part) => part.width > 0).map((part) => Math.round(part.top)),
        );
        if (tops.size > 1) {
          report('broken mid-word');
          break;
        }
      }
    }
    return found;
  }, root);
}

/** How far the page scrolls sideways: the widest scroller's overflow past its own box. */
export function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    let widest = document.scrollingElement ? document.scrollingElement.scrollWidth - innerWidth : 0;
    // The toolkit's scrollers stand in shadow roots.
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        const style = getComputedStyle(element);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll')
          widest = Math.max(widest, element.scrollWidth - element.clientWidth);
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return widest;
  });
}
