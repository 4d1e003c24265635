import { IonContent } from '@ionic/react';
import { type ComponentType, lazy, Suspense, useCallback, useLayoutEffect, useRef } from 'react';
import { isDialogOpen } from '../shell/dialogsOnScreen';
import { usePageStack } from '../shell/pageStack';
import { useScreenEntered, useScreenTitle } from '../shell/screenEntry';
import type { AboutContentProps } from './aboutContent';

/** What the page shows, once it has come: most starts never open About. */
let content: ComponentType<AboutContentProps> | undefined;
let contentComing: Promise<ComponentType<AboutContentProps>> | undefined;

/**
 * Fetches what the About page shows, its styles with it, unless it has come or is on its way: the
 * drawer asks as it opens, so that the page is drawn whole from its first frame.
 */
export function loadAboutContent(): Promise<ComponentType<AboutContentProps>> {
  contentComing ??= import('./aboutContent').then(
    (module) => (content = module.AboutContent),
    (error: unknown) => {
      contentComing = undefined;
      throw error;
    },
  );
  return contentComing;
}

const ComingContent = lazy(() => loadAboutContent().then((component) => ({ default: component })));

/**
 * The About page: logo, greeting, the calendar's name and year, and the developer's contact. The
 * way back home is Back, Escape, or the keyboard's one stop on the page, "Back to the menu".
 * Its content comes from a chunk of its own; until it has, the page stands empty, and its heading
 * takes focus as it is drawn when the page already stands.
 */
export function AboutUs() {
  const pages = usePageStack();
  const heading = useRef<HTMLHeadingElement | null>(null);
  const entered = useRef(false);
  // Once the way back is taken it is not taken again: a second step back would leave the app.
  const leaving = useRef(false);
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    pages.back();
  }, [pages]);
  useScreenTitle('About');
  // A page already on its way back does not take focus for the moment it still stands.
  useScreenEntered(
    useCallback(() => {
      entered.current = true;
      if (!leaving.current) heading.current?.focus();
    }, []),
  );
  const headingRef = useCallback((element: HTMLHeadingElement | null) => {
    heading.current = element;
    if (element && entered.current && !leaving.current) element.focus();
  }, []);
  useEscapeLeaves(leave);
  const Content = content;
  if (Content) return <Content headingRef={headingRef} onBack={leave} />;
  return (
    <Suspense fallback={<IonContent className="about" forceOverscroll={false} />}>
      <ComingContent headingRef={headingRef} onBack={leave} />
    </Suspense>
  );
}

/**
 * Escape does what Back does, wherever focus is (on the page, on the document's body, or still on
 * the drawer's entry while the page slides in), from the moment the page is drawn. The drawer
 * left open under the page never sees the key, so it is still open on the way back; a dialog over
 * the page keeps Escape for itself.
 */
function useEscapeLeaves(leave: () => void): void {
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isDialogOpen()) return;
      event.stopPropagation();
      event.preventDefault();
      leave();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [leave]);
}
