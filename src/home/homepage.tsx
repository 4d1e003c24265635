import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CalendarView } from '../calendar/calendarView';
import { dayLabel } from '../calendar/dayLabel';
import { dayOfDateTime } from '../calendar/days';
import type { CalendarFormat } from '../calendar/format';
import { database, festivalsOn } from '../catalogue/db';
import { type Event, todayKey } from '../catalogue/event';
import { festivalFirstDay, festivalLastDay } from '../catalogue/festivalRange';
import { DateTime, isSameDay } from '../dates/dateTime';
import { dayQuery } from '../dayLinks';
import { initializeDateFormatting } from '../platform/dateFormatting';
import { debugError, debugPrint, share } from '../platform/services';
import { CopyRefusedError } from '../platform/share';
import { aboutPath } from '../routes';
import { settings } from '../settings';
import { replaceAddressQuery } from '../shell/addressQuery';
import { afterFrame } from '../shell/afterFrame';
import { useAnnouncer } from '../shell/announcer';
import { openDrawer } from '../shell/drawers';
import { ErrorBoundary } from '../shell/errorBoundary';
import { usePageStack } from '../shell/pageStack';
import { PageTrouble } from '../shell/pageTrouble';
import { useInertWhileCovered, useScreenEntered, useScreenTitle } from '../shell/screenEntry';
import { showToast } from '../shell/toasts';
import { UpgradePrompt } from '../update/upgradePrompt/upgradePrompt';
import { UpgradePromptHost } from '../update/upgradePrompt/upgradePromptHost';
import { FestivalCard } from './festivalCard';
import { HomeAppBar } from './homeAppBar';
import { HomeDrawer, homeDrawerId } from './homeDrawer';
import { Legend } from './legend';
import { selectionAnnouncement } from './selectionAnnouncement';
import { useFocusReturns } from './useFocusReturns';
import { useLinkedDays } from './useLinkedDays';
import { useManualUpdateCheck } from './useManualUpdateCheck';
import { lookForNewWebAppBuild } from './webAppBuildLook';
import './homepage.css';

export const shareInvitation = {
  text: `Download Orvanta Festival Calendar App, link ${settings.playStoreOrigin}/store/apps/details?id=${settings.storeIdentifier}`,
  subject: 'Orvanta Tourism Festival',
} as const;

/**
 * Hands the invitation to the share sheet. A browser without one copies it instead, and the
 * screen says what became of it.
 */
function shareApp(): void {
  share(shareInvitation)
    .then((outcome) => {
      if (outcome === 'copied') return showToast('Link copied');
    })
    .catch((error: unknown) => {
      debugError(error);
      if (error instanceof CopyRefusedError) return showToast("Couldn't copy the link");
    })
    .catch(debugError);
}

function openHomeDrawer(): void {
  openDrawer(homeDrawerId);
}

const mainContentId = 'home-main';

const screenTitle = 'Orvanta Calendar';

/**
 * Says the screen's title once it first stands, past the splash: nothing takes focus then, so a
 * screen reader would otherwise meet the home screen in silence.
 */
function useArrivalSaid(announce: (text: string) => void): void {
  const said = useRef(false);
  useScreenEntered(
    useCallback(() => {
      if (said.current) return;
      said.current = true;
      announce(screenTitle);
    }, [announce]),
  );
}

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
  // `dayChosen`: the selection was made, by a tap or a link, and the address names it; until
  // then the screen shows today, whichever day that is when the address is opened again.
  const [{ calendarFormat, selectedDay, dayChosen }, setState] = useState<{
    calendarFormat: CalendarFormat;
    selectedDay: DateTime;
    dayChosen: boolean;
  }>(() => ({
    calendarFormat: 'month',
    selectedDay: initialDay ?? todayKey(DateTime.now()),
    dayChosen: initialDay !== undefined,
  }));
  // The address follows once the screen has shown the selection: nobody sees it change.
  useEffect(() => {
    if (dayChosen) afterFrame(() => replaceAddressQuery(dayQuery(selectedDay)));
  }, [dayChosen, selectedDay]);
  // The screen's one live region: the selection, and what the calendar says of its pages and formats.
  const { region: liveRegion, announce } = useAnnouncer();
  const checkForUpdate = useManualUpdateCheck();
  // The update button: the store's version, and in the web app its own newest build.
  const pressUpdate = useCallback(() => {
    checkForUpdate();
    lookForNewWebAppBuild();
  }, [checkForUpdate]);
  // The screen's set-up: the date formats once more, and the catalogue, built at this first access.
  // `selectedEvents` is the whole catalogue the screen looks days up in, not a selection.
  const [selectedEvents] = useState(() => {
    void initializeDateFormatting();
    return database();
  });

  const _getEventsfromDay = (day: DateTime): readonly Event[] => festivalsOn(selectedEvents, day);

  const selectDay = (selected: DateTime, focused: DateTime) => {
    announce(
      selectionAnnouncement(
        dayLabel(dayOfDateTime(selected)),
        _getEventsfromDay(selected).map((event) => event.title),
      ),
    );
    setState((state) => ({ ...state, selectedDay: selected, dayChosen: true }));
    // Printed at the end of the tap's task, still before anything is drawn, from a short stack: a
    // console that records each line's stack (a debugger's does) takes it in a fraction of the time.
    const line = `Focused day: ${focused.toDate().toISOString()}`;
    queueMicrotask(() => debugPrint(line));
  };
  useLinkedDays(selectDay);

  useScreenTitle(screenTitle);
  useArrivalSaid(announce);
  useInertWhileCovered();
  const { menuButton, drawerEntry, drawerClosed, aboutOpening } = useFocusReturns();
  const showAbout = useCallback(() => {
    aboutOpening();
    pages.push(aboutPath).catch(debugError);
  }, [pages, aboutOpening]);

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
          onCheckForUpdate={pressUpdate}
          onShare={shareApp}
          menuButtonRef={menuButton}
        />
        {/* iOS mode makes every scroller 1 px too tall, so it always bounces; a screen that fits stands still. */}
        <IonContent className="home-body" forceOverscroll={false}>
          <div className="home-column">
            {/* What the body throws as it is drawn leaves the app bar, the drawer and the live region standing. */}
            <ErrorBoundary fallback={(tryAgain) => <PageTrouble onRetry={tryAgain} />}>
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
                    festivalsOn={_getEventsfromDay}
                    selectedDayPredicate={(day) => isSameDay(day, selectedDay)}
                    weekdayLabelOverride={sundayLabel}
                    onDaySelected={selectDay}
                    onFormatChanged={(format) => setState((state) => ({ ...state, calendarFormat: format }))}
                    announce={announce}
                  />
                </div>
              </div>
              {_getEventsfromDay(selectedDay).map((event, index) => (
                // A day's list never changes, so its position names a card.
                <FestivalCard key={`${selectedDay.microsecondsSinceEpoch}-${index}`} event={event} />
              ))}
              <div className="home-spacer" />
            </ErrorBoundary>
            <div ref={liveRegion} className="visually-hidden" aria-live="polite" />
          </div>
        </IonContent>
      </div>
    </>
  );
}
