import { IonContent } from '@ionic/react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { settings } from '../settings';
import { isDialogOpen } from '../shell/dialogs';
import { usePageStack } from '../shell/pageStack';
import { useScreenEntered, useScreenTitle } from '../shell/screenEntry';
import './aboutus.css';

/** The greeting in Tibetan script: U+0F60 U+0F47 U+0F74 U+0F0B U+0F63 U+0F7A U+0F0B U+0F0D. */
export const greeting = '\u0F60\u0F47\u0F74\u0F0B\u0F63\u0F7A\u0F0B\u0F0D';

/**
 * The About page: logo, greeting, the calendar's name and year, and the developer's contact. The
 * way back home is Back, Escape, or the keyboard's one stop on the page, "Back to the calendar".
 */
export function AboutUs() {
  const pages = usePageStack();
  const heading = useRef<HTMLHeadingElement>(null);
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
      if (!leaving.current) heading.current?.focus();
    }, []),
  );
  useEscapeLeaves(leave);
  return (
    // iOS mode makes every scroller 1 px too tall, so it always bounces; a screen that fits stands
    // still.
    <IonContent className="about" forceOverscroll={false}>
      <div className="about-column">
        <div className="about-upper">
          <div className="about-logo-box">
            <img className="about-logo" src="assets/logotourism.png" alt="Orvanta Tourism" />
          </div>
          <p className="about-greeting" lang="bo">
            {greeting}
          </p>
          <h1 className="about-title" ref={heading} tabIndex={-1}>
            <span className="about-name">Annual Festival Calendar </span>
            <span className="about-name about-year">2022</span>
          </h1>
        </div>
        <div className="about-lower">
          <p className="about-developed-by">Developed by :</p>
          <p className="about-handle">@Kestrune</p>
          <p className="about-email">{settings.contactEmail}</p>
        </div>
      </div>
      {/* In the content's fixed layer, which comes after its text: read last, and the next Tab
          stop from the heading that takes focus. It stands still over the page, in sight only
          while it holds keyboard focus. */}
      <button type="button" slot="fixed" className="about-back" onClick={leave}>
        Back to the calendar
      </button>
    </IonContent>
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
