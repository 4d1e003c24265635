// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setInert } from './inertness';

/**
 * The screen has to be in the document, since a detached element cannot take focus;
 * replaceChildren also drops the previous test's screen.
 */
function screenWith(markup: string): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = markup;
  document.body.replaceChildren(screen);
  return screen;
}

const tabIndices = (screen: HTMLElement) =>
  [...screen.querySelectorAll('*')].map((element) => element.getAttribute('tabindex'));

describe('on an engine without inert', () => {
  let own: PropertyDescriptor | undefined;
  beforeEach(() => {
    // setInert looks for the property on each call, so deleting it here selects the fallback.
    // Where the environment defines none, own stays undefined and nothing is put back.
    own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'inert');
    Reflect.deleteProperty(HTMLElement.prototype, 'inert');
  });
  afterEach(() => {
    if (own) Object.defineProperty(HTMLElement.prototype, 'inert', own);
  });

  it('takes focus and every focusable element out of the tab order, and gives each its own back', () => {
    const screen = screenWith(
      '<button>Menu</button><a href="/about">About</a><span>text</span><div role="gridcell" tabindex="0">1</div>' +
        '<div role="gridcell" tabindex="-1">2</div><ion-item class="ion-focusable">About</ion-item>',
    );
    screen.querySelector('button')?.focus();
    setInert(screen, true);
    expect(document.activeElement).toBe(document.body);
    // The span matches no focusable selector and keeps null; ion-item matches by its class alone.
    expect(tabIndices(screen)).toEqual(['-1', '-1', null, '-1', '-1', '-1']);
    // Covering twice must not record the '-1' of the first covering as the element's own index, or
    // uncovering would restore '-1' everywhere.
    setInert(screen, true);
    setInert(screen, false);
    expect(tabIndices(screen)).toEqual([null, null, null, '0', '-1', null]);
  });

  it('lets nothing in a covered screen keep focus, until it is uncovered', () => {
    const screen = screenWith('<ion-menu tabindex="-1"><button>About</button></ion-menu>');
    const menu = screen.querySelector('ion-menu') as HTMLElement;
    setInert(screen, true);
    // A tab index of -1 still allows focus from script, so here the focusin listener has to blur
    // the menu.
    menu.focus();
    expect(document.activeElement).toBe(document.body);
    setInert(screen, false);
    menu.focus();
    expect(document.activeElement).toBe(menu);
  });

  it('leaves a tab index the screen moved while covered where the screen put it', () => {
    const screen = screenWith('<div tabindex="-1">1</div><div tabindex="0">2</div>');
    setInert(screen, true);
    // The first cell goes from '-1' to '0' while covered; no longer '-1' on uncovering, it is
    // kept. The second gets its recorded '0' back.
    screen.children[0]?.setAttribute('tabindex', '0');
    setInert(screen, false);
    expect(tabIndices(screen)).toEqual(['0', '0']);
  });
});

it('uses the engine’s own inert where there is one', () => {
  // Configurable, so that the last line can delete it again.
  Object.defineProperty(HTMLElement.prototype, 'inert', { configurable: true, writable: true, value: false });
  const screen = screenWith('<button>Menu</button>');
  setInert(screen, true);
  expect(screen.inert).toBe(true);
  expect(tabIndices(screen)).toEqual([null]);
  Reflect.deleteProperty(HTMLElement.prototype, 'inert');
});
