import { IonHeader, IonToolbar } from '@ionic/react';
import { memo } from 'react';
import { IconButton } from '../shell/iconButton';
import './homeAppBar.css';

interface HomeAppBarProps {
  readonly onMenu: () => void;
  readonly onCheckForUpdate: () => void;
  readonly onShare: () => void;
  readonly menuButtonRef: React.Ref<HTMLButtonElement>;
}

/**
 * The home screen's app bar: the menu button, the title at the bar's start edge on every
 * platform, and the actions pill with the update check, the word "share" and the share button.
 * It draws the same on every build, so it is drawn once.
 */
export const HomeAppBar = memo(function HomeAppBar({
  onMenu,
  onCheckForUpdate,
  onShare,
  menuButtonRef,
}: HomeAppBarProps) {
  return (
    <IonHeader className="app-bar">
      <IonToolbar className="app-bar-toolbar">
        <div className="app-bar-row">
          <IconButton
            icon="menu"
            label="Open navigation menu"
            color="#FFFFFF"
            className="app-bar-menu"
            buttonRef={menuButtonRef}
            onPress={onMenu}
          />
          <h1 className="app-bar-title">Orvanta Calendar</h1>
          <div className="app-bar-actions">
            <div className="app-bar-pill">
              <IconButton icon="system_update" label="Check for updates" color="#FFFFFF" onPress={onCheckForUpdate} />
              <span className="app-bar-gap" />
              <span className="app-bar-share-word" aria-hidden="true">
                share
              </span>
              <IconButton icon="share" label="Share the app" size={20} color="#FFFFFF" onPress={onShare} />
            </div>
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
});
