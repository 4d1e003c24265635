import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CalendarView } from '../calendar/calendarView';
import { dayLabel } from '../calendar/dayLabel';
import { dayOfDateTime } from '../calendar/days';
import type { CalendarFormat } from '../calendar/format';
import { festivalFirstDay, festivalLastDay } from '../calendar/range';
import { database, festivalsOn } from '../catalogue/db';
import { type Event, todayKey } from '../catalogue/event';
import { DateTime, isSameDay } from '../dates/dateTime';
import { initializeDateFormatting } from '../platform/dateFormatting';
import { forDebug } from '../platform/debugConsole';
import { debugError, debugPrint, share } from '../platform/services';
import { aboutPath } from '../routes';
import { settings } from '../settings';
import { openDrawer } from '../shell/drawers';
import { usePageStack } from '../shell/pageStack';
import { useInertWhileCovered, useScreenEntered, useScreenTitle } from '../shell/screenEntry';
import { NewVersion } from '../update/manualCheck/newVersion';
import { UpgradePrompt } from '../update/upgradePrompt/upgradePrompt';
import { UpgradePromptHost } from '../update/upgradePrompt/upgradePromptHost';
import { followDayLinks } from './dayLinkOpening';
import { FestivalCard } from './festivalCard';
import { HomeAppBar } from './homeAppBar';
import { HomeDrawer, homeDrawerId } from './homeDrawer';
import { Legend } from './legend';
import { selectionAnnouncement } from './selectionAnnouncement';

export const shareInvitation = {
  text: `Download Orvanta Festival Calendar App, link ${settings.playStoreOrigin}/store/apps/details?id=${settings.storeIdentifier}`,
  subject: 'Orvanta Tourism Festival',
} as const;

/** Hands the invitation to the share sheet; the outcome is not waited for. */
function shareApp(): void {
  share(shareInvitation).catch(debugError);
}

function openHomeDrawer(): void {
  openDrawer(homeDrawerId);
}

const mainContentId = 'home-main';

/** Sunday's label in the days-of-week row: "Sun" in red; the calendar labels the other days. */
function sundayLabel(day: DateTime) {
  return day.toDate().getUTCDay() === 0 ? { text: 'Sun', color: '#F44336' } : undefined;
}

interface HomepageProps {
  /** The day a link opened the app on; today without one. */
  readonly initialDay?: DateTime;
}

/** The app's one working screen: app bar, legend, the selected day's festivals, and the drawer. */
export function Homepage({ initialDay }: HomepageProps) {
  const pages = usePageStack();
  // One state object, so that every handler call rebuilds, also with an unchanged value.
  const [{ calendarFormat, selectedDay, announcement }, setState] = useState<{
    calendarFormat: CalendarFormat;
    selectedDay: DateTime;
    /** What the live region says after a selection; a new one (a new serial) for every selection. */
    announcement?: { readonly text: string; readonly serial: number };
  }>(() => ({ calendarFormat: 'month', selectedDay: initialDay ?? todayKey(DateTime.now()) }));
  // The manual update check, at set-up and on every press of the update button. Nobody waits
  // for it: its failures end on the debug console.
  const shown = useRef(true);
  const _checkVersion = useCallback(async () => {
    const newVersion = new NewVersion(settings.storeIdentifier);
    const status = await newVersion.getVersionStatus();
    if (!shown.current) throw new Error('The home screen is gone; no update dialog');
    if (!status) throw new Error('The store gave no version status');
    newVersion.showUpdateDialog(status).catch(debugError);
    debugPrint(forDebug(status.installedVersion));
    debugPrint(forDebug(status.publishedVersion));
  }, []);
  const checkForUpdate = useCallback(() => void _checkVersion().catch(debugError), [_checkVersion]);
  // Set-up, before the first build: the catalogue's first access builds it, and the manual check
  // starts, ahead of the upgrade prompt that the first build makes.
  const [selectedEvents] = useState(() => {
    void initializeDateFormatting();
    checkForUpdate();
    return database();
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _getEventsfromDay = (day: DateTime): readonly Event[] => festivalsOn(selectedEvents, day);

  const selectDay = (selected: DateTime, focused: DateTime) => {
    const text = selectionAnnouncement(
      dayLabel(dayOfDateTime(selected)),
      _getEventsfromDay(selected).map((event) => event.title),
    );
    setState((state) => ({
      ...state,
      selectedDay: selected,
      announcement: { text, serial: (state.announcement?.serial ?? 0) + 1 },
    }));
    debugPrint(`Focused day: ${focused.toDate().toISOString()}`);
  };
  // A link that opens the running app selects its day as a tap on it would.
  const latestSelectDay = useRef(selectDay);
  latestSelectDay.current = selectDay;
  useEffect(() => followDayLinks((day) => latestSelectDay.current(day, day)), []);

  useScreenTitle('Orvanta Calendar');
  useInertWhileCovered();
  const drawerEntry = useRef<HTMLButtonElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);
  // A closed drawer hands focus back to the button that opens it.
  const drawerClosed = useCallback(() => menuButton.current?.focus(), []);
  // Back from About returns focus to the drawer's entry that opened it.
  const aboutOpened = useRef(false);
  const showAbout = useCallback(() => {
    aboutOpened.current = true;
    pages.push(aboutPath).catch(debugError);
  }, [pages]);
  useScreenEntered(
    useCallback(() => {
      if (!aboutOpened.current) return;
      aboutOpened.current = false;
      drawerEntry.current?.focus();
    }, []),
  );

  return (
    <>
      <HomeDrawer
        contentId={mainContentId}
        onDeveloperContact={showAbout}
        onClosed={drawerClosed}
        entryRef={drawerEntry}
      />
      <div id={mainContentId} className="ion-page home">
        <HomeAppBar
          onMenu={openHomeDrawer}
          onCheckForUpdate={checkForUpdate}
          onShare={shareApp}
          menuButtonRef={menuButton}
        />
        {/* iOS mode makes every scroller 1 px too tall, so it always bounces; a screen that fits stands still. */}
        <IonContent className="home-body" forceOverscroll={false}>
          <div className="home-column">
            <div className="upgrade-prompt-strip">
              <UpgradePromptHost prompt={new UpgradePrompt()}>
                <span className="upgrade-prompt-child" />
              </UpgradePromptHost>
            </div>
            <Legend />
            <div className="calendar-card">
              <div className="calendar-card-box">
                <CalendarView
                  firstDay={festivalFirstDay}
                  lastDay={festivalLastDay}
                  focusedDay={selectedDay}
                  calendarFormat={calendarFormat}
                  eventLoader={_getEventsfromDay}
                  selectedDayPredicate={(day) => isSameDay(day, selectedDay)}
                  weekdayLabelOverride={sundayLabel}
                  onDaySelected={selectDay}
                  onFormatChanged={(format) => setState((state) => ({ ...state, calendarFormat: format }))}
                />
              </div>
            </div>
            {_getEventsfromDay(selectedDay).map((event, index) => (
              // A day's list never changes, so its position names a card.
              <FestivalCard key={`${selectedDay.microsecondsSinceEpoch}-${index}`} event={event} />
            ))}
            <div className="home-spacer" />
            <div className="visually-hidden" aria-live="polite">
              {announcement && <span key={announcement.serial}>{announcement.text}</span>}
            </div>
          </div>
        </IonContent>
      </div>
    </>
  );
}
