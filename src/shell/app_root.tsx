import { useCallback, useState } from 'react';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
// First of the app's modules, so that the month view's styles come first in the page.
import { ADBSCalendarPage } from './main_page';
import type { Language } from '../devanagari_language';
import { UiLanguageContext } from '../view/use_texts';
import { applyDocumentLanguage, storedLanguage } from './document_language';
import { useColorTheme } from './theme/use_color_theme';
import { ScreenCodeContext } from './preferences/screen_code';
import { OnDemand, onDemandRoutes, onDemandScreenCode } from './lazy_screens';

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
      <ScreenCodeContext value={onDemandScreenCode}>
        <IonApp>
          <IonReactRouter>
            <IonRouterOutlet>
              <Route path="/" element={<ADBSCalendarPage onLanguage={onLanguage} />} />
              {onDemandRoutes.map(({ path, Screen }) => (
                <Route
                  key={path}
                  path={path}
                  element={
                    <OnDemand>
                      <Screen />
                    </OnDemand>
                  }
                />
              ))}
              <Route path="*" element={<Navigate to="/" replace />} />
            </IonRouterOutlet>
          </IonReactRouter>
        </IonApp>
      </ScreenCodeContext>
    </UiLanguageContext>
  );
}
