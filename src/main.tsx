import { StrictMode, useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonPage,
  IonPopover,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
  useIonViewWillEnter,
} from '@ionic/react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import {
  calendarNumberOutline,
  ellipsisVertical,
  settings as settingsIcon,
  star,
} from 'ionicons/icons';

import { ADBSCalendar } from './ad_bs_calendar';
import { readCalendarOptions } from './calendar_options/calendar_options';
import { ConverterPage } from './converter/converter_page';
import { converterPath } from './converter/converter_path';
import { textsFor } from './i18n';
import { CustomListTitle } from './custom_list_title';
import { EntriesBackupItems } from './entries/backup_menu';
import { RatingDialog } from './rating_dialog';
import { initialRatingMessage, type RatePrompt } from './rating_prompt';
import { openStorePage, startServices } from './services';
import { useOpenOnTop } from './preferences/use_open_on_top';
import { usePageBackButton } from './use_page_back_button';
import { SettingsPage } from './settings';
import { CupertinoOptionsPage, MaterialOptionsPage } from './settings_design_options';
import { cupertinoOptionsPath, materialOptionsPath, settingsPath } from './settings_paths';
import { SETTINGS_PREFIX, settingsStore } from './settings_store';
import {
  initialCalendarSettings,
  readCalendarSettings,
  type CalendarSettings,
} from './settings_values';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';

/**
 * Android's back button on the main page, with nothing open above it and nothing to go back to,
 * leaves the app. Once the back button reaches the app, nothing else does this, and the app could
 * not be left by it at all. Open overlays, the drawer and the settings screen take the button first
 * (higher priorities) and do not pass it on.
 */
function useLeaveAppOnBack(): void {
  const router = useIonRouter();
  usePageBackButton(-1, () => {
    if (router.canGoBack() || !Capacitor.isNativePlatform()) return;
    App.exitApp().catch((cause: unknown) => {
      console.warn(new Error('The app could not be left', { cause }));
    });
  });
}

const drawerImage = `${import.meta.env.BASE_URL}images/calendar_icon.png`;

/** The one main page: app bar with its menu, the calendar view, and the side drawer. */
export function ADBSCalendarPage() {
  // Read before the first drawing, so the calendar never shows the initial values by mistake.
  const [settings, setSettings] = useState<CalendarSettings>(() =>
    readCalendarSettings(settingsStore, initialCalendarSettings),
  );
  const [ratingMessage, setRatingMessage] = useState(initialRatingMessage);
  const [ratePrompt, setRatePrompt] = useState<RatePrompt>();
  const [ratingOpen, setRatingOpen] = useState(false);
  const [menuEvent, setMenuEvent] = useState<Event>();
  const openOnTop = useOpenOnTop();
  useLeaveAppOnBack();

  const [options, setOptions] = useState(() => readCalendarOptions(settingsStore));

  const _getSettings = useCallback(() => {
    setSettings((current) => readCalendarSettings(settingsStore, current));
    setOptions(readCalendarOptions(settingsStore));
  }, []);

  useEffect(() => {
    startServices().then(
      (started) => {
        setRatePrompt(started.ratePrompt);
        setRatingOpen(started.openRatingDialog);
      },
      (cause: unknown) => console.warn(new Error('The rating prompt could not start', { cause })),
    );
  }, []);

  // The settings screen is the only page that opens on top of this one, so coming back to this page
  // is that screen closing, whether by its arrow, the Android back button or the browser's.
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) _getSettings();
    entered.current = true;
  });

  const mMenuAction = (value: string) => {
    if (value !== 'Settings') return;
    openOnTop(settingsPath);
  };

  return (
    <IonPage>
      <IonMenu contentId="calendar-page-content" className="calendar-drawer">
        <IonContent>
          <div className="drawer-header">
            <div className="drawer-image">
              <img src={drawerImage} width={100} height={100} alt="" />
            </div>
            <div className="drawer-caption">Quenmora</div>
          </div>
          <IonList lines="none">
            <CustomListTitle icon={star} text="Rate Us" onTap={openStorePage} />
            <CustomListTitle
              icon={settingsIcon}
              text="Setting"
              onTap={() => mMenuAction('Settings')}
            />
            {/* The drawer closes behind it: the converter is a page of its own, not a setting. */}
            <IonMenuToggle autoHide={false}>
              <CustomListTitle
                icon={calendarNumberOutline}
                text={textsFor(settings.language).converter.drawerEntry}
                onTap={() => openOnTop(converterPath)}
              />
            </IonMenuToggle>
            <EntriesBackupItems language={settings.language} />
          </IonList>
        </IonContent>
      </IonMenu>
      <div className="ion-page" id="calendar-page-content">
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonMenuButton />
            </IonButtons>
            <IonTitle>Tavorine</IonTitle>
            <IonButtons slot="end">
              <IonButton aria-label="More options" onClick={(e) => setMenuEvent(e.nativeEvent)}>
                <IonIcon slot="icon-only" icon={ellipsisVertical} />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <ADBSCalendar
            calendarType={settings.calendarType}
            language={settings.language}
            weekend={settings.weekend}
            showToday={settings.showToday}
            showGregorianDay={settings.showGregorianDay}
            options={options}
          />
        </IonContent>
        <IonPopover
          className="app-bar-menu"
          isOpen={menuEvent !== undefined}
          event={menuEvent}
          dismissOnSelect
          onDidDismiss={() => setMenuEvent(undefined)}
        >
          <IonList lines="none">
            <IonItem button detail={false} onClick={() => mMenuAction('Settings')}>
              <IonLabel>Settings</IonLabel>
            </IonItem>
          </IonList>
        </IonPopover>
        <RatingDialog
          isOpen={ratingOpen}
          ratePrompt={ratePrompt}
          ratingMessage={ratingMessage}
          onRatingMessageChange={setRatingMessage}
          onClose={() => setRatingOpen(false)}
        />
      </div>
    </IonPage>
  );
}

/** The app root: the main page at home, the settings screen and its sub-pages above it. */
export function MainApp() {
  useEffect(() => {
    document.title = 'Tavorine';
    document.documentElement.lang = 'en-US';
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<ADBSCalendarPage />} />
          <Route path={settingsPath} element={<SettingsPage />} />
          <Route path={materialOptionsPath} element={<MaterialOptionsPage />} />
          <Route path={cupertinoOptionsPath} element={<CupertinoOptionsPage />} />
          <Route path={converterPath} element={<ConverterPage />} />
          <Route path="*" element={<Navigate to="/" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}

/** The messages of an error and of each cause under it: the last one says what went wrong. */
function causeChain(error: unknown): string {
  const messages: string[] = [];
  for (let e: unknown = error; e !== undefined; e = e instanceof Error ? e.cause : undefined) {
    messages.push(e instanceof Error ? e.message : String(e));
  }
  return messages.join(': ');
}

/** Shown instead of the app when its settings cannot be opened: a blank screen would say nothing. */
function StartFailure({ error }: { error: unknown }) {
  return (
    <main className="start-failure" role="alert">
      <h1>Tavorine could not start</h1>
      <p>Its settings could not be read from this device's storage.</p>
      <p>
        <code>{causeChain(error)}</code>
      </p>
      <button type="button" onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}

function main(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root element');
  // The toolkit first: every Ionic component and the hardware back button read this configuration.
  // The back button is listened for on the web too; only Android's WebView ever sends it.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const root = createRoot(element);
  settingsStore.open(SETTINGS_PREFIX).then(
    () =>
      root.render(
        <StrictMode>
          <MainApp />
        </StrictMode>,
      ),
    (error: unknown) => {
      console.error(error);
      root.render(<StartFailure error={error} />);
    },
  );
}

main();
