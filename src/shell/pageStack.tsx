import type { AnimationBuilder, FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { createAnimation, IonContent } from '@ionic/react';
import { Activity, createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { debugError } from '../platform/services';
import { ErrorBoundary } from './errorBoundary';
import { PageTrouble } from './pageTrouble';
import { warmUpFor } from './warmUp';

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-nav': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/** The part of the toolkit's navigation element the stack drives. */
interface NavElement extends HTMLElement {
  delegate?: FrameworkDelegate;
  root?: string;
  push(page: string, props?: undefined, options?: NavOptions): Promise<boolean>;
  pop(options?: NavOptions): Promise<boolean>;
  popTo(index: number, options?: NavOptions): Promise<boolean>;
  setRoot(page: string, props?: undefined, options?: NavOptions): Promise<boolean>;
  setPages(pages: readonly { component: string }[], options?: NavOptions): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getActive(): Promise<{ component: unknown } | undefined>;
  getLength(): Promise<number>;
  getByIndex(index: number): Promise<{ component: unknown } | undefined>;
}

interface NavOptions {
  animated?: boolean;
  deepWait?: boolean;
  animationBuilder?: AnimationBuilder;
  direction?: 'forward' | 'back';
}

export interface PageStack {
  /** Pushes a page with the platform's standard transition. */
  push(path: string): Promise<void>;
  /**
   * Replaces the whole stack with the given pages, the last on top, entering with the given
   * transition. The current history entry becomes the top page's; unless `entriesBelow` says the
   * history has the entries of the pages under it already (a reload), each gets one.
   */
  replace(paths: readonly string[], transition: AnimationBuilder, options?: { entriesBelow?: boolean }): Promise<void>;
  /** Removes the top page. */
  back(): void;
  /** Whether a page stands under the top one. */
  canGoBack(): Promise<boolean>;
  /**
   * Draws a page ahead of its showing: its tree is built out of the document, its pictures are
   * decoded, and its effects are held back. The next showing of that page takes this drawing, and
   * its effects start then, as any page's do when it is shown.
   */
  prepare(path: string): void;
}

const PageStackContext = createContext<PageStack | null>(null);
/** The element of the page a component is drawn in. */
const PageElementContext = createContext<HTMLElement | null>(null);

export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('usePageStack outside the page stack');
  return stack;
}

interface MountedPage {
  /** What the page draws: made once, so that a change of the stack rebuilds no page under it. */
  readonly content: ReactNode;
  readonly element: HTMLElement;
  readonly key: string;
  /** In the stack; a page drawn ahead is not yet, and its effects wait. */
  readonly shown: boolean;
}

interface PageStackViewProps {
  /** What each page draws, by its address. */
  readonly pages: Readonly<Record<string, () => ReactNode>>;
  /** The first page's address. */
  readonly root: string;
  /** Drawn beside the pages, with the stack at hand. */
  readonly children?: ReactNode;
}

/**
 * The app's page stack: the toolkit's navigation element does the transitions and the iOS swipe
 * back, and the browser's history mirrors the stack, so that the address names the top page and
 * the browser's Back (or the system's) pops it. The pages are drawn into the elements the
 * navigation element asks for, as portals of this tree.
 */
export function PageStackView({ pages, root, children }: PageStackViewProps) {
  const nav = useRef<NavElement>(null);
  const [mounted, setMounted] = useState<readonly MountedPage[]>([]);
  const serial = useRef(0);
  // The pages as they are now, for the drawing of one ahead.
  const drawing = useRef(pages);
  drawing.current = pages;
  // Pages drawn ahead, by address, until the stack shows them; with what stops their readying.
  const ahead = useRef(new Map<string, { readonly page: MountedPage; readonly stop: () => void }>());
  // Changes the stack makes on request, still running; the history already names their outcome.
  const changing = useRef(0);

  const stack = useMemo<PageStack>(() => {
    const element = () => {
      if (!nav.current) throw new Error('The page stack is not on screen');
      return nav.current;
    };
    const change = (run: () => Promise<unknown>) => counted(changing, run);
    // The address's query is the app's state (the selected day), not a page's: every page keeps it.
    const address = (path: string) => path + window.location.search;
    return {
      push: (path) => {
        // A second tap while a page is on its way adds nothing.
        if (changing.current > 0) return Promise.resolve();
        window.history.pushState(entryOf(pagesBelowEntry(window.history.state) + 1), '', address(path));
        return change(() => element().push(path));
      },
      replace: (paths, transition, { entriesBelow = false } = {}) => {
        const top = paths.length - 1;
        if (entriesBelow) window.history.replaceState(entryOf(top), '', address(paths[top] ?? root));
        else
          paths.forEach((path, index) => {
            if (index === 0) window.history.replaceState(entryOf(0), '', address(path));
            else window.history.pushState(entryOf(index), '', address(path));
          });
        // New pages come without a transition unless one is asked for.
        return change(() =>
          element().setPages(
            paths.map((component) => ({ component })),
            { animated: true, animationBuilder: transition, direction: 'forward', deepWait: false },
          ),
        );
      },
      back: () => window.history.back(),
      canGoBack: () => element().canGoBack(),
      prepare: (path) => {
        if (ahead.current.has(path) || !(path in drawing.current)) return;
        serial.current += 1;
        const page = pageDrawing(drawing.current, path, document.createElement('div'), serial.current, false);
        ahead.current.set(path, { page, stop: readyAsDrawn(page.element) });
        setMounted((pages) => [...pages, page]);
      },
    };
  }, []);

  useLayoutEffect(() => {
    defineNav();
    const element = nav.current;
    if (!element) return;
    element.delegate = {
      attachViewToDom: async (_container, component, _props, cssClasses) => {
        const path = String(component);
        const drawn = ahead.current.get(path);
        ahead.current.delete(path);
        drawn?.stop();
        const page = drawn?.page.element ?? document.createElement('div');
        page.classList.add(...(cssClasses ?? []));
        element.appendChild(page);
        // The page is drawn before the transition looks at it, and its hooks are listening; one
        // drawn ahead is shown, and its effects start, in the document.
        if (drawn) {
          const shown = { ...drawn.page, shown: true };
          flushSync(() =>
            setMounted((pages) => pages.map((mountedPage) => (mountedPage === drawn.page ? shown : mountedPage))),
          );
        } else {
          serial.current += 1;
          const added = pageDrawing(pages, path, page, serial.current, true);
          flushSync(() => setMounted((pages) => [...pages, added]));
        }
        return page;
      },
      removeViewFromDom: async (_container, page: HTMLElement) => {
        flushSync(() => setMounted((pages) => pages.filter((mountedPage) => mountedPage.element !== page)));
        page.remove();
      },
    };
    element.root = root;

    // The history moved (the browser's Back or Forward): the stack follows it.
    const followHistory = async () => {
      const wanted = window.location.pathname;
      const length = await element.getLength();
      for (let index = length - 1; index >= 0; index--) {
        const view = await element.getByIndex(index);
        if (view?.component !== wanted) continue;
        if (index < length - 1) await element.popTo(index);
        return;
      }
      // Forward to a page that was popped; the first page never comes back over another.
      if (wanted in pages && wanted !== root) await element.push(wanted);
    };
    // The stack moved by itself (the iOS swipe back): the history follows it.
    const followStack = async () => {
      const active = await element.getActive();
      if (active && active.component !== window.location.pathname) window.history.back();
    };
    const onPopState = () => void counted(changing, followHistory).catch(debugError);
    const onNavChanged = () => {
      if (changing.current === 0) followStack().catch(debugError);
    };
    window.addEventListener('popstate', onPopState);
    element.addEventListener('ionNavDidChange', onNavChanged);
    return () => {
      window.removeEventListener('popstate', onPopState);
      element.removeEventListener('ionNavDidChange', onNavChanged);
    };
  }, [pages, root]);

  return (
    <PageStackContext.Provider value={stack}>
      {children}
      {/* The id names the app content that overlays hide from assistive technology while they are open. */}
      <ion-nav ref={nav} id="ion-view-container-root" />
      {mounted.map(({ content, element, key, shown }) =>
        createPortal(<Activity mode={shown ? 'visible' : 'hidden'}>{content}</Activity>, element, key),
      )}
    </PageStackContext.Provider>
  );
}

/**
 * Readies what is drawn into a page drawn ahead, as it comes, so that the page's first frame finds
 * it ready: its pictures are decoded, and its toolkit elements and texts have stand-ins drawn out
 * of sight (./warmUp.ts). Returns what stops it.
 */
function readyAsDrawn(page: HTMLElement): () => void {
  const decoding = new WeakSet<HTMLImageElement>();
  const watcher = new MutationObserver(() => {
    warmUpFor(page);
    for (const picture of page.querySelectorAll('img')) {
      if (decoding.has(picture)) continue;
      decoding.add(picture);
      // A picture that cannot be decoded shows as it would have anyway.
      picture.decode().catch(() => undefined);
    }
  });
  watcher.observe(page, { childList: true, subtree: true });
  return () => watcher.disconnect();
}

/**
 * A page's drawing into its element; the serial number keeps each drawing apart. What the page
 * throws as it is drawn leaves the page saying so, with a way to try again; the stack, and every
 * other page, stand.
 */
function pageDrawing(
  pages: PageStackViewProps['pages'],
  path: string,
  element: HTMLElement,
  serial: number,
  shown: boolean,
): MountedPage {
  return {
    content: (
      <PageElementContext.Provider value={element}>
        <ErrorBoundary fallback={(tryAgain) => <TroublePage onRetry={tryAgain} />}>{pages[path]?.()}</ErrorBoundary>
      </PageElementContext.Provider>
    ),
    element,
    key: `page-${serial}`,
    shown,
  };
}

/** What the stack keeps in each history entry it writes: how many pages stand under the entry's page. */
interface StackEntry {
  readonly pagesBelow: number;
}

const entryOf = (pagesBelow: number): StackEntry => ({ pagesBelow });

/** How many pages stood under the page of a history entry the stack wrote; 0 for any other entry. */
export function pagesBelowEntry(state: unknown): number {
  const pagesBelow = (state as Partial<StackEntry> | null)?.pagesBelow;
  return typeof pagesBelow === 'number' && Number.isInteger(pagesBelow) && pagesBelow >= 0 ? pagesBelow : 0;
}

/** Runs a change of the stack, counted while it runs. */
async function counted(changing: { current: number }, run: () => Promise<unknown>): Promise<void> {
  changing.current += 1;
  try {
    await run();
  } finally {
    changing.current -= 1;
  }
}

type PageEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** Runs the handler whenever the page the component is drawn in passes the given point. */
function usePageEvent(event: PageEvent, handler: () => void): void {
  const page = useContext(PageElementContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!page) return;
    const listener = () => latest.current();
    page.addEventListener(event, listener);
    return () => page.removeEventListener(event, listener);
  }, [page, event]);
}

/** The page is about to come to the front: first shown, or uncovered. */
export const usePageWillEnter = (handler: () => void) => usePageEvent('ionViewWillEnter', handler);
/** The page stands at the front, its transition over. */
export const usePageDidEnter = (handler: () => void) => usePageEvent('ionViewDidEnter', handler);
/** Another page is about to cover or replace this one. */
export const usePageWillLeave = (handler: () => void) => usePageEvent('ionViewWillLeave', handler);
/** The page is covered or gone, its transition over. */
export const usePageDidLeave = (handler: () => void) => usePageEvent('ionViewDidLeave', handler);

/** The element of the page the component is drawn in. */
export function usePageElement(): HTMLElement | null {
  return useContext(PageElementContext);
}

/** The entering page slides up from one screen height below its place; the leaving one stays put under it. */
export function slideUpTransition(durationMs: number): AnimationBuilder {
  return (_base, options: { enteringEl: HTMLElement }) =>
    createAnimation()
      .addElement(options.enteringEl)
      .beforeRemoveClass('ion-page-invisible')
      .duration(durationMs)
      .easing('linear')
      .fromTo('transform', 'translateY(100%)', 'translateY(0)');
}

/** A page in place of one that threw as it was drawn. */
function TroublePage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className="ion-page">
      <IonContent>
        <PageTrouble onRetry={onRetry} />
      </IonContent>
    </div>
  );
}
