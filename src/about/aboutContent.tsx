import { IonContent } from '@ionic/react';
import { Fragment, type Ref } from 'react';
import { settings } from '../settings';
import './aboutus.css';

/** The greeting in Tibetan script: U+0F60 U+0F47 U+0F74 U+0F0B U+0F63 U+0F7A U+0F0B U+0F0D. */
export const greeting = '\u0F60\u0F47\u0F74\u0F0B\u0F63\u0F7A\u0F0B\u0F0D';

/**
 * An e-mail address that may wrap where a reader expects it to, after the "@" and before a dot,
 * rather than anywhere in a name, when larger text makes it wider than the screen.
 */
function BreakableAddress({ address }: { readonly address: string }) {
  const starts = [0];
  for (let at = 1; at < address.length; at++) if (address[at] === '.' || address[at - 1] === '@') starts.push(at);
  return starts.map((start, index) => (
    <Fragment key={start}>
      {index > 0 && <wbr />}
      {address.slice(start, starts[index + 1])}
    </Fragment>
  ));
}

export interface AboutContentProps {
  /** The heading, which takes focus once the page stands. */
  readonly headingRef: Ref<HTMLHeadingElement>;
  /** The way back home. */
  readonly onBack: () => void;
}

/**
 * What the About page shows: logo, greeting, the calendar's name and year, and the developer's
 * contact, with the keyboard's one stop on the page, "Back to the menu".
 */
export function AboutContent({ headingRef, onBack }: AboutContentProps) {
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
          <h1 className="about-title" ref={headingRef} tabIndex={-1}>
            <span className="about-name">Annual Festival Calendar </span>
            <span className="about-name about-year">2022</span>
          </h1>
        </div>
        <div className="about-lower">
          <p className="about-developed-by">Developed by :</p>
          <p className="about-handle">@Kestrune</p>
          <p className="about-email">
            <BreakableAddress address={settings.contactEmail} />
          </p>
        </div>
      </div>
      {/* In the content's fixed layer, which comes after its text: read last, and the next Tab
          stop from the heading that takes focus. It stands still over the page, in sight only
          while it holds keyboard focus. Named for where it lands: the home screen's drawer, which
          stays open under About. */}
      <button type="button" slot="fixed" className="about-back" onClick={onBack}>
        Back to the menu
      </button>
    </IonContent>
  );
}
