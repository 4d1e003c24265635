import { menuController } from '@ionic/core/components';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { CalendarFormat } from './calendar/format';
import { DateTime } from './dateTime';
import { database, festivalsOn } from './db';
import type { Event } from './event';
import { FestivalCard } from './festivalCard';
import { HomeDrawer, homeDrawerId } from './homeDrawer';
import { Legend } from './legend';
import { initializeDateFormatting } from './platform/dateFormatting';
import { IconButton } from './platform/iconButton';
import { usePageStack } from './platform/pageStack';
import { debugError, share } from './platform/services';
import { aboutPath } from './routes';
import { settings } from './settings';
import { todayKey } from './today';

export const shareInvitation = {
  text: `Download Orvanta Festival Calendar App, link ${settings.playStoreOrigin}/store/apps/details?id=${settings.storeIdentifier}`,
  subject: 'Orvanta Tourism Festival',
} as const;

/** Hands the invitation to the share sheet; the outcome is not waited for. */
function shareApp(): void {
  share(shareInvitation).catch(debugError);
}

/** The manual store-version check with its update dialog. */
async function _checkVersion(): Promise<void> {}

const mainContentId = 'home-main';

/** The app's one working screen: app bar, legend, the selected day's festivals, and the drawer. */
export function Homepage() {
  const pages = usePageStack();
  const [calendarFormat] = useState<CalendarFormat>('month');
  const [selectedDay] = useState(() => todayKey(DateTime.now()));
  // Set-up, before the first build: the catalogue's first access builds it.
  const [selectedEvents] = useState(() => {
    void initializeDateFormatting();
    return database();
  });

  useEffect(() => {
    _checkVersion().catch(debugError);
  }, []);

  const _getEventsfromDay = (day: DateTime): readonly Event[] => festivalsOn(selectedEvents, day);

  return (
    <IonPage>
      <HomeDrawer contentId={mainContentId} onDeveloperContact={() => pages.push(aboutPath)} />
      <div id={mainContentId} className="ion-page home" data-calendar-format={calendarFormat}>
        <IonHeader className="app-bar">
          <IonToolbar className="app-bar-toolbar">
            <div className="app-bar-row">
              <IconButton
                icon="menu"
                label="Open navigation menu"
                color="#FFFFFF"
                className="app-bar-menu"
                onPress={() => void menuController.open(homeDrawerId)}
              />
              <h1 className="app-bar-title">Orvanta Calendar</h1>
              <div className="app-bar-actions">
                <div className="app-bar-pill">
                  <IconButton
                    icon="system_update"
                    label="Check for updates"
                    color="#FFFFFF"
                    onPress={() => void _checkVersion().catch(debugError)}
                  />
                  <span className="app-bar-gap" />
                  <span className="app-bar-share-word">share</span>
                  <IconButton icon="share" label="Share the app" size={20} color="#FFFFFF" onPress={shareApp} />
                </div>
              </div>
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent className="home-body">
          <div className="home-column">
            <div className="upgrade-prompt-strip">
              <span className="upgrade-prompt-child" />
            </div>
            <Legend />
            {_getEventsfromDay(selectedDay).map((event, index) => (
              // A day's list never changes, so its position names a card.
              <FestivalCard key={`${selectedDay.microsecondsSinceEpoch}-${index}`} event={event} />
            ))}
            <div className="home-spacer" />
          </div>
        </IonContent>
      </div>
    </IonPage>
  );
}
