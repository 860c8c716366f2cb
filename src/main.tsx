// First, for its effect: the database starts opening before React and Ionic are even evaluated.
// oxlint-disable-next-line import/no-unassigned-import
import './database/open_early';
import { StrictMode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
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
import { ellipsisVertical } from 'ionicons/icons';

import { ADBSCalendar } from './ad_bs_calendar';
import { readCalendarOptions } from './core/settings/calendar_options';
import { converterPath } from './shell/converter_path';
import { Language } from './devanagari_language';
import { applyDocumentLanguage } from './shell/document_language';
import { documentLanguage, localDigits, textsFor } from './text/i18n/index';
import { UiLanguageContext, useTexts, useUiLanguage } from './view/use_texts';
import { isDarkTheme, themeFromSetting, themeKey } from './core/settings/theme_setting';
import { applyColorTheme, deviceDark, useColorTheme } from './shell/theme/use_color_theme';
import { initialRatingMessage, type RatePrompt } from './shell/rating/rating_prompt';
import { startServices } from './shell/services';
import { useOpenOnTop } from './shell/preferences/use_open_on_top';
import { usePageBackButton } from './view/hooks/use_page_back_button';
import { afterFirstMonth, useAfterFirstMonth } from './view/first_month';
import { askFirstMonthEarly, monthQueryOf } from './view/model/early_month';
import { monthOfToday } from './view/model/calendar_view_state';
import { DatabaseHelper } from './database/database_helper';
import { DateTime } from './core/date_time';
import {
  ConverterPage,
  CupertinoOptionsPage,
  DrawerEntries,
  MaterialOptionsPage,
  OnDemand,
  RatingDialog,
  SettingsPage,
  loadRatingDialog,
  loadScreen,
  preloadScreens,
} from './shell/lazy_screens';
import { cupertinoOptionsPath, materialOptionsPath, settingsPath } from './shell/settings_paths';
import { SETTINGS_PREFIX, settingsStore } from './settings_store';
import {
  SettingKey,
  initialCalendarSettings,
  languageFromSetting,
  readCalendarSettings,
  type CalendarSettings,
} from './core/settings/settings_values';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './shell/theme/theme.css';
import './shell/theme/dark.css';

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

interface ADBSCalendarPageProps {
  /** Told the language each time the page reads the settings, so every screen can follow it. */
  onLanguage?: (language: Language) => void;
}

/** The one main page: app bar with its menu, the calendar view, and the side drawer. */
export function ADBSCalendarPage({ onLanguage }: ADBSCalendarPageProps) {
  const texts = useTexts();
  const uiLanguage = useUiLanguage();
  // Read before the first drawing, so the calendar never shows the initial values by mistake.
  const [settings, setSettings] = useState<CalendarSettings>(() =>
    readCalendarSettings(settingsStore, initialCalendarSettings),
  );
  const [ratingMessage, setRatingMessage] = useState(initialRatingMessage);
  const [ratePrompt, setRatePrompt] = useState<RatePrompt>();
  const [ratingOpen, setRatingOpen] = useState(false);
  // The dialog's code loads when it first opens; from then on it stays, to animate its closing.
  const [ratingMounted, setRatingMounted] = useState(false);
  if (ratingOpen && !ratingMounted) setRatingMounted(true);
  const [menuEvent, setMenuEvent] = useState<Event>();
  // The drawer's entries and the options menu enter the page once the month is on the screen, or
  // at once if either is opened before that. The menu enters closed: a popover made already open
  // was not always presented cleanly.
  const [monthShown, showRest] = useAfterFirstMonth();
  const menuMounted = monthShown || menuEvent !== undefined;
  const openOnTop = useOpenOnTop();
  useLeaveAppOnBack();

  const [options, setOptions] = useState(() => readCalendarOptions(settingsStore));

  const _getSettings = useCallback(() => {
    setSettings((current) => readCalendarSettings(settingsStore, current));
    setOptions(readCalendarOptions(settingsStore));
  }, []);

  useEffect(() => onLanguage?.(settings.language), [onLanguage, settings.language]);

  // The drawer is made anew when the direction changes (it takes its side once, when it connects);
  // one that was open, as when the settings screen was opened from it, opens again at once, once
  // the new one has been set up.
  const direction = documentLanguage(uiLanguage).dir;
  const drawer = useRef<HTMLIonMenuElement>(null);
  const drawerOpen = useRef(false);
  useEffect(() => {
    const menu = drawer.current;
    if (drawerOpen.current && menu?.dataset['direction'] === direction) void menu.open(false);
  }, [direction]);

  // The other screens' code, fetched once the month is on the screen.
  useEffect(() => afterFirstMonth(preloadScreens), []);

  useEffect(
    () =>
      afterFirstMonth(() => {
        // The dialog's code comes with the answer whether to open it, so it opens at once.
        Promise.all([startServices(), loadRatingDialog().catch(() => undefined)]).then(
          ([started]) => {
            setRatePrompt(started.ratePrompt);
            setRatingOpen(started.openRatingDialog);
          },
          (cause: unknown) =>
            console.warn(new Error('The rating prompt could not start', { cause })),
        );
      }),
    [],
  );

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
      <IonMenu
        key={direction}
        ref={drawer}
        data-direction={direction}
        onIonWillOpen={showRest}
        onIonDidOpen={() => (drawerOpen.current = true)}
        // A drawer being taken away says it closed; only a drawer still shown has really closed.
        onIonDidClose={(event) => {
          if ((event.target as Element).isConnected) drawerOpen.current = false;
        }}
        contentId="calendar-page-content"
        className="calendar-drawer"
      >
        <IonContent>
          {monthShown && (
            <Suspense fallback={null}>
              <DrawerEntries
                language={settings.language}
                onSettings={() => mMenuAction('Settings')}
                onConverter={() => openOnTop(converterPath)}
              />
            </Suspense>
          )}
        </IonContent>
      </IonMenu>
      <div className="ion-page" id="calendar-page-content">
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonMenuButton aria-label={texts.drawer.menu} />
            </IonButtons>
            <IonTitle>{texts.appBar.title}</IonTitle>
            <IonButtons slot="end">
              <IonButton
                aria-label={texts.appBar.moreOptions}
                onClick={(e) => setMenuEvent(e.nativeEvent)}
              >
                <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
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
        {menuMounted && (
          <IonPopover
            className="app-bar-menu"
            isOpen={menuEvent !== undefined}
            event={menuEvent}
            dismissOnSelect
            onDidDismiss={() => setMenuEvent(undefined)}
          >
            <IonList lines="none">
              <IonItem button detail={false} onClick={() => mMenuAction('Settings')}>
                <IonLabel>{texts.appBar.settings}</IonLabel>
              </IonItem>
            </IonList>
          </IonPopover>
        )}
        {ratingMounted && (
          // It opens by itself over the month view, not at a tap: nothing waits for it.
          <Suspense fallback={null}>
            <RatingDialog
              isOpen={ratingOpen}
              ratePrompt={ratePrompt}
              ratingMessage={ratingMessage}
              onRatingMessageChange={setRatingMessage}
              onClose={() => setRatingOpen(false)}
            />
          </Suspense>
        )}
      </div>
    </IonPage>
  );
}

/** The interface language as stored; the start-up gave the document its direction already. */
function storedLanguage(): Language {
  return languageFromSetting(settingsStore.getString(SettingKey.language));
}

/**
 * The app root: the main page at home, the settings screen and its sub-pages above it. The
 * interface language is the one the main page last read, so every screen changes language when the
 * settings screen closes, not while it is being used.
 */
export function MainApp() {
  useColorTheme();
  const [language, setLanguage] = useState(storedLanguage);
  const onLanguage = useCallback((next: Language) => {
    // Before the screens are drawn again in the new language (see `applyDocumentLanguage`).
    applyDocumentLanguage(next);
    setLanguage(next);
  }, []);
  return (
    <UiLanguageContext value={language}>
      <IonApp>
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path="/" element={<ADBSCalendarPage onLanguage={onLanguage} />} />
            <Route
              path={settingsPath}
              element={
                <OnDemand>
                  <SettingsPage />
                </OnDemand>
              }
            />
            <Route
              path={materialOptionsPath}
              element={
                <OnDemand>
                  <MaterialOptionsPage />
                </OnDemand>
              }
            />
            <Route
              path={cupertinoOptionsPath}
              element={
                <OnDemand>
                  <CupertinoOptionsPage />
                </OnDemand>
              }
            />
            <Route
              path={converterPath}
              element={
                <OnDemand>
                  <ConverterPage />
                </OnDemand>
              }
            />
            <Route path="*" element={<Navigate to="/" replace />} />
          </IonRouterOutlet>
        </IonReactRouter>
      </IonApp>
    </UiLanguageContext>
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

/**
 * The language for the start-failure page, where the settings store could not open: the language
 * stored last time, read straight from the web storage Capacitor keeps it in, else the device's.
 */
function fallbackLanguage(): Language {
  try {
    const stored = localStorage.getItem(
      `CapacitorStorage.${SETTINGS_PREFIX}${SettingKey.language}`,
    );
    if (stored !== null) {
      const text: unknown = JSON.parse(stored);
      if (typeof text === 'string') return languageFromSetting(text);
    }
  } catch {
    // No readable storage either: the device's language decides.
  }
  return navigator.language.toLowerCase().startsWith('ar') ? Language.HINDI : Language.ENGLISH;
}

/** Shown instead of the app when its settings cannot be opened: a blank screen would say nothing. */
function StartFailure({ error, language }: { error: unknown; language: Language }) {
  const texts = textsFor(language).startFailure;
  return (
    <main className="start-failure" role="alert">
      <h1>{texts.title}</h1>
      <p>{texts.body}</p>
      <p>
        <code dir="ltr">{causeChain(error)}</code>
      </p>
      <button type="button" onClick={() => window.location.reload()}>
        {localDigits(texts.retry, language)}
      </button>
    </main>
  );
}

/** The entries of the month the calendar opens on, asked for before the page is drawn. */
function askForFirstMonth(): void {
  const { calendarType } = readCalendarSettings(settingsStore, initialCalendarSettings);
  const { adjustment } = readCalendarOptions(settingsStore);
  const { month } = monthOfToday(DateTime.now(), adjustment);
  askFirstMonthEarly(DatabaseHelper.instance, monthQueryOf(month, calendarType));
}

function main(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root element');
  // The toolkit first: every Ionic component and the hardware back button read this configuration.
  // The back button is listened for on the web too; only Android's WebView ever sends it.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const root = createRoot(element);
  // A start on a screen that loads on demand (a reload there) waits for its code too, so the
  // router finds that screen's page at once.
  Promise.all([settingsStore.open(SETTINGS_PREFIX), loadScreen(window.location.pathname)]).then(
    () => {
      askForFirstMonth();
      applyDocumentLanguage(storedLanguage());
      // Before the first drawing, so a dark screen never flashes light.
      applyColorTheme(
        isDarkTheme(themeFromSetting(settingsStore.getString(themeKey)), deviceDark()),
      );
      root.render(
        <StrictMode>
          <MainApp />
        </StrictMode>,
      );
    },
    (error: unknown) => {
      console.error(error);
      const language = fallbackLanguage();
      applyDocumentLanguage(language);
      applyColorTheme(deviceDark());
      root.render(<StartFailure error={error} language={language} />);
    },
  );
}

main();
