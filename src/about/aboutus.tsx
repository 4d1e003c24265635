import { IonContent } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { settings } from '../settings';
import { usePageStack } from '../shell/pageStack';
import { useScreenEntered, useScreenTitle } from '../shell/screenEntry';
import './aboutus.css';

/** The greeting in Tibetan script: U+0F60 U+0F47 U+0F74 U+0F0B U+0F63 U+0F7A U+0F0B U+0F0D. */
export const greeting = '\u0F60\u0F47\u0F74\u0F0B\u0F63\u0F7A\u0F0B\u0F0D';

/** The About page: logo, greeting, the calendar's name and year, and the developer's contact. */
export function AboutUs() {
  const pages = usePageStack();
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenTitle('About');
  useScreenEntered(useCallback(() => heading.current?.focus(), []));
  return (
    // iOS mode makes every scroller 1 px too tall, so it always bounces; a screen that fits stands
    // still. Escape does what Back does.
    <IonContent className="about" forceOverscroll={false} onKeyDown={(event) => event.key === 'Escape' && pages.back()}>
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
    </IonContent>
  );
}
