import { DevanagariUnicode } from '../../devanagari_unicode';
import { Language } from '../../devanagari_language';
import { ar } from './ar';
import { en } from './en';
import type { UiTexts } from './types';

export type { UiTexts } from './types';

/** Both Arabic choices ("العربية" and "Arabic") give the Arabic, right-to-left interface. */
export function isArabicInterface(language: Language): boolean {
  return language !== Language.ENGLISH;
}

/** The interface texts of a language. */
export function textsFor(language: Language): UiTexts {
  return isArabicInterface(language) ? ar : en;
}

/** The document's `lang` and `dir` for a language. */
export function documentLanguage(language: Language): { lang: string; dir: 'ltr' | 'rtl' } {
  return isArabicInterface(language) ? { lang: 'ar', dir: 'rtl' } : { lang: 'en-US', dir: 'ltr' };
}

const arabicIndicZero = 0x0660;

/**
 * The digits of a text in the digits of the language: ASCII digits become Arabic-Indic for
 * "العربية" (`HINDI`); for "Arabic" (`NEPALI`) Arabic-Indic digits become ASCII, since the date
 * formatter writes Arabic-Indic digits for both choices; English text is unchanged. Every number the
 * interface shows goes through here, so no screen mixes the two kinds of digits.
 */
export function localDigits(text: string | number, language: Language): string {
  const s = String(text);
  if (language === Language.NEPALI) {
    return s.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - arabicIndicZero));
  }
  if (language !== Language.HINDI) return s;
  // Only the digit runs: the localizer transliterates any other text into Devanagari.
  return s.replace(/[0-9]+/g, (digits) => DevanagariUnicode.convert(digits));
}
