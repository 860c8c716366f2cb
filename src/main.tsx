// First, for its effect: the database starts opening, and the first month is asked for, before
// React and Ionic are even evaluated.
// oxlint-disable-next-line import/no-unassigned-import
import './shell/start_early';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';

// The app root first: the styles enter the page in import order, the month view's first, as the
// stylesheets below come after them.
import { MainApp } from './shell/app_root';
import { applyDocumentLanguage, storedLanguage } from './shell/document_language';
import { isDarkTheme, themeFromSetting, themeKey } from './core/settings/theme_setting';
import { applyColorTheme, deviceDark } from './shell/theme/use_color_theme';
import { loadScreen } from './shell/lazy_screens';
import { StartFailure, fallbackLanguage } from './shell/start_failure';
import { settingsStore } from './settings_store';
import { askForFirstMonth } from './shell/first_month_early';
import { loadLanguage } from './text/i18n';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './shell/theme/theme.css';
import './shell/theme/dark.css';

function main(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('index.html has no #root element');
  // The toolkit first: every Ionic component and the hardware back button read this configuration.
  // The back button is listened for on the web too; only Android's WebView ever sends it.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const root = createRoot(element);
  // A start on a screen that loads on demand (a reload there) waits for its code too, so the
  // router finds that screen's page at once; a language other than English, for its words, once
  // the settings are read.
  Promise.all([
    askForFirstMonth().then(() => loadLanguage(storedLanguage())),
    loadScreen(window.location.pathname),
  ]).then(
    () => {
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
    async (error: unknown) => {
      console.error(error);
      const language = fallbackLanguage();
      // Its words if they can still be had; English ones otherwise.
      await loadLanguage(language).catch((cause: unknown) => console.error(cause));
      applyDocumentLanguage(language);
      applyColorTheme(deviceDark());
      root.render(<StartFailure error={error} language={language} />);
    },
  );
}

main();
