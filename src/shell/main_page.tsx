import { Suspense, useEffect, useRef, useState } from 'react';
import {
  IonContent,
  IonHeader,
  IonMenu,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { ADBSCalendar } from '../ad_bs_calendar';
import { CustomIconButton } from '../custom_icon_button';
import { EllipsisVerticalIcon, MenuIcon } from '../view/panels/icons';
import { documentLanguage } from '../text/i18n/index';
import { useTexts, useUiLanguage } from '../view/use_texts';
import { afterFirstMonth, useAfterFirstMonth } from '../view/first_month';
import { useOpenOnTop } from './preferences/use_open_on_top';
import { AppBarMenu, DrawerEntries, RatingDialog, preloadScreens } from './lazy_screens';
import { menuActionPath, type MenuAction } from './menu_action';
import { openStorePage } from './services';
import { CorrectionsProvider } from './corrections/corrections_provider';
import { useCalendarSettings } from './use_calendar_settings';
import { useLeaveAppOnBack } from './use_leave_app_on_back';
import { useRatingPrompt } from './rating/use_rating_prompt';
import { MissedReminders } from './reminders/missed_reminders';
import './app_bar.css';

/** The one main page: app bar with its menu, the calendar view, and the side drawer. */
export function ADBSCalendarPage() {
  const texts = useTexts();
  const uiLanguage = useUiLanguage();
  const { settings, options } = useCalendarSettings();
  const [menuEvent, setMenuEvent] = useState<Event>();
  // The drawer with its entries and the options menu enter the page once the month is on the
  // screen (components fewer to start before it), or at once if either is opened before that.
  // The menu enters closed: a popover made already open was not always presented cleanly.
  const [monthShown, showRest] = useAfterFirstMonth();
  const menuMounted = monthShown || menuEvent !== undefined;
  const openOnTop = useOpenOnTop();
  const open = (action: MenuAction) => openOnTop(menuActionPath[action]);
  useLeaveAppOnBack();

  // The drawer is made anew when the direction changes (it takes its side once, when it connects),
  // which happens while the settings screen covers this page; one that was open, as when the
  // settings screen was opened from it, opens again at once when this page shows again (a drawer
  // hidden under another page cannot open).
  const direction = documentLanguage(uiLanguage).dir;
  const drawer = useRef<HTMLIonMenuElement>(null);
  const drawerOpen = useRef(false);
  useIonViewWillEnter(() => {
    if (drawerOpen.current) void drawer.current?.open(false);
  });
  // A tap on the menu button before the drawer is in brings it in, and it opens once there.
  const openWhenMounted = useRef(false);
  useEffect(() => {
    if (!monthShown || !openWhenMounted.current) return;
    openWhenMounted.current = false;
    void drawer.current?.open();
  }, [monthShown]);
  const toggleDrawer = () => {
    if (drawer.current) {
      void drawer.current.toggle();
    } else {
      openWhenMounted.current = true;
      showRest();
    }
  };

  // The other screens' code, fetched once the month is on the screen.
  useEffect(() => afterFirstMonth(preloadScreens), []);
  const rating = useRatingPrompt();

  return (
    <IonPage>
      {monthShown && (
        <IonMenu
          key={direction}
          ref={drawer}
          onIonDidOpen={() => (drawerOpen.current = true)}
          // A drawer being taken away says it closed; only a drawer still shown has really closed.
          onIonDidClose={(event) => {
            if ((event.target as Element).isConnected) drawerOpen.current = false;
          }}
          contentId="calendar-page-content"
          className="calendar-drawer"
          aria-label={texts.drawer.landmark}
        >
          <IonContent>
            <Suspense fallback={null}>
              <DrawerEntries
                language={settings.language}
                onRateUs={openStorePage}
                onSettings={() => open('settings')}
                onConverter={() => open('converter')}
              />
            </Suspense>
          </IonContent>
        </IonMenu>
      )}
      <div className="ion-page" id="calendar-page-content">
        <IonHeader>
          <IonToolbar color="primary">
            <div slot="start" className="app-bar-buttons">
              <CustomIconButton
                className="app-bar-button app-bar-menu-button"
                icon={<MenuIcon />}
                label={texts.drawer.menu}
                onTap={toggleDrawer}
              />
            </div>
            <IonTitle>{texts.appBar.title}</IonTitle>
            <div slot="end" className="app-bar-buttons">
              <CustomIconButton
                className="app-bar-button app-bar-options-button"
                icon={<EllipsisVerticalIcon />}
                label={texts.appBar.moreOptions}
                onTap={(e) => setMenuEvent(e.nativeEvent)}
              />
            </div>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <MissedReminders />
          <CorrectionsProvider>
            <ADBSCalendar
              calendarType={settings.calendarType}
              language={settings.language}
              weekend={settings.weekend}
              showToday={settings.showToday}
              showGregorianDay={settings.showGregorianDay}
              options={options}
            />
          </CorrectionsProvider>
        </IonContent>
        {menuMounted && (
          <Suspense fallback={null}>
            <AppBarMenu
              event={menuEvent}
              onSettings={() => open('settings')}
              onClosed={() => setMenuEvent(undefined)}
            />
          </Suspense>
        )}
        {rating.mounted && (
          // It opens by itself over the month view, not at a tap: nothing waits for it.
          <Suspense fallback={null}>
            <RatingDialog {...rating.dialog} />
          </Suspense>
        )}
      </div>
    </IonPage>
  );
}
