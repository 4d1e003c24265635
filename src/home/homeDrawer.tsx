import { IonMenu } from '@ionic/react';
import { memo } from 'react';
import { loadAboutContent } from '../about/aboutus';
import { debugError } from '../platform/services';
import { Icon } from '../shell/icon';
import './homeDrawer.css';

export const homeDrawerId = 'home-drawer';

interface HomeDrawerProps {
  /** The id of the element the drawer slides over. */
  readonly contentId: string;
  readonly onDeveloperContact: () => void;
  /** Once the drawer has closed, however it closed. */
  readonly onClosed: () => void;
  readonly entryRef: React.Ref<HTMLButtonElement>;
}

/** About is the drawer's one way on: its page comes as the drawer opens, ready for the tap. */
function fetchAbout(): void {
  loadAboutContent().catch(debugError);
}

/**
 * The side drawer: logo header and the "Developer contact" entry. Its edge-swipe zone stays narrow
 * so swipes that start on the calendar card, 26 px from the edge, remain the calendar's.
 */
export const HomeDrawer = memo(function HomeDrawer({
  contentId,
  onDeveloperContact,
  onClosed,
  entryRef,
}: HomeDrawerProps) {
  return (
    <IonMenu
      menuId={homeDrawerId}
      contentId={contentId}
      type="overlay"
      maxEdgeStart={20}
      className="home-drawer"
      aria-label="Main menu"
      onIonWillOpen={fetchAbout}
      onIonDidClose={onClosed}
    >
      <div className="home-drawer-body">
        <div className="home-drawer-header">
          <img className="home-drawer-logo" src="assets/logotourism.png" alt="Orvanta Tourism" />
        </div>
        <button type="button" ref={entryRef} className="home-drawer-entry" onClick={onDeveloperContact}>
          <span className="home-drawer-avatar">
            <Icon name="person" color="#FFFFFF" />
          </span>
          <span className="home-drawer-entry-title">Developer contact</span>
        </button>
      </div>
    </IonMenu>
  );
});
