import { converterPath } from './converter_path';
import { settingsPath } from './settings_paths';

/** What the app bar's options menu and the drawer offer beyond the month view. */
export type MenuAction = 'settings' | 'converter';

/** The screen each menu action opens on top of the main page. */
export const menuActionPath: Readonly<Record<MenuAction, string>> = {
  settings: settingsPath,
  converter: converterPath,
};
