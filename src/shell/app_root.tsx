import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
// First of the app's modules, so that the month view's styles come first in the page.
import { ADBSCalendarPage } from './main_page';
import { UiLanguageContext } from '../view/use_texts';
import { useInterfaceLanguage } from './use_interface_language';
import { useColorTheme } from './theme/use_color_theme';
import { ScreenCodeContext } from './preferences/screen_code';
import { OnDemand, onDemandRoutes, onDemandScreenCode } from './lazy_screens';
import { SunsetProvider } from './sunset/sunset_provider';
import { UpdateNotice } from './offline/update_notice';

/**
 * The app root: the main page at home, the settings screen and its sub-pages above it. Every
 * screen speaks the stored language from the moment it is chosen; the calendar's own dates follow
 * it, with the other settings, when the main page shows again.
 */
export function MainApp() {
  useColorTheme();
  const language = useInterfaceLanguage();
  return (
    <UiLanguageContext value={language}>
      <ScreenCodeContext value={onDemandScreenCode}>
        <SunsetProvider>
          <IonApp>
            <IonReactRouter>
              <IonRouterOutlet>
                <Route path="/" element={<ADBSCalendarPage />} />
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
            <UpdateNotice />
          </IonApp>
        </SunsetProvider>
      </ScreenCodeContext>
    </UiLanguageContext>
  );
}
