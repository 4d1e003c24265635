import { IonContent } from '@ionic/react';
import { type ComponentType, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hostAnswers } from '../platform/buildOnHost';
import { debugError } from '../platform/services';
import { isDialogOpen } from '../shell/dialogsOnScreen';
import { usePageStack } from '../shell/pageStack';
import { PageTrouble } from '../shell/pageTrouble';
import { loadPiece } from '../shell/pieces';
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
  contentComing ??= loadPiece(() => import('./aboutContent')).then(
    (module) => (content = module.AboutContent),
    (error: unknown) => {
      contentComing = undefined;
      throw error;
    },
  );
  return contentComing;
}

/**
 * The About page: logo, greeting, the calendar's name and year, and the developer's contact. The
 * way back home is Back, Escape, or the keyboard's one stop on the page, "Back to the menu".
 * Its content comes from a chunk of its own; until it has, the page stands empty, and its heading
 * takes focus as it is drawn when the page already stands. Content that cannot come leaves the
 * page saying so, with "Try again", which asks for it once more.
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
  const { Content, failed, tryAgain } = useAboutContent();
  if (Content) return <Content headingRef={headingRef} onBack={leave} />;
  return (
    <IonContent className="about" forceOverscroll={false}>
      {failed && <PageTrouble onRetry={tryAgain} />}
    </IonContent>
  );
}

/**
 * About's content once it has come, or whether it failed to, and the means to ask for it again.
 * The browser keeps a failed script failed for the page's life, so where asking again fails too
 * and the host answers, the app loads anew on the same address: About over home, on the same day.
 */
function useAboutContent() {
  const [state, setState] = useState<{ Content?: ComponentType<AboutContentProps>; failed: boolean }>(() => ({
    Content: content,
    failed: false,
  }));
  const load = useCallback((retrying: boolean) => {
    setState({ failed: false });
    loadAboutContent()
      .then(
        (Content) => setState({ Content, failed: false }),
        async (error: unknown) => {
          debugError(error);
          if (retrying && (await hostAnswers())) window.location.reload();
          else setState({ failed: true });
        },
      )
      .catch(debugError);
  }, []);
  useEffect(() => {
    if (!content) load(false);
  }, [load]);
  return { Content: state.Content, failed: state.failed, tryAgain: () => load(true) };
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
