import type { Language } from '../devanagari_language';
import { documentLanguage, textsFor } from '../text/i18n/index';
import { settingsStore } from '../settings_store';
import { SettingKey, languageFromSetting } from '../core/settings/settings_values';

/**
 * Gives the document the language, direction and title of `language`. It runs before the screens
 * that depend on it are drawn: Ionic reads the direction when a component connects (the drawer's
 * side, the back arrow's mirroring) and does not look again.
 */
export function applyDocumentLanguage(language: Language): void {
  const { lang, dir } = documentLanguage(language);
  const root = document.documentElement;
  root.lang = lang;
  root.dir = dir;
  document.title = textsFor(language).appBar.title;
}

/** The interface language as stored; the start-up gave the document its direction already. */
export function storedLanguage(): Language {
  return languageFromSetting(settingsStore.getString(SettingKey.language));
}
