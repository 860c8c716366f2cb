import { createContext, useContext } from 'react';
import { Language } from '../devanagari_language';
import { textsFor, type UiTexts } from '../text/i18n/index';

/** The language of the interface, given by the app root from the stored language setting. */
export const UiLanguageContext = createContext<Language>(Language.ENGLISH);

export function useUiLanguage(): Language {
  return useContext(UiLanguageContext);
}

/** The interface texts of the active language. */
export function useTexts(): UiTexts {
  return textsFor(useContext(UiLanguageContext));
}
