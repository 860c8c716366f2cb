import { DevanagariUnicode } from '../../devanagari_unicode';
import { Language } from '../../devanagari_language';
import { profileOf } from './languages';
import type { UiTexts } from './types';

export type { UiTexts } from './types';
export {
  loadAllLanguages,
  loadLanguage,
  profileOf,
  type Digits,
  type LanguageProfile,
} from './languages';

/**
 * Whether the screens write `language` with the described English captions (en-US, from fixed
 * tables); every other language takes its words from its table and the platform's formatters.
 */
export function isEnglish(language: Language): boolean {
  return language === Language.ENGLISH;
}

/** The interface texts of a language. */
export function textsFor(language: Language): UiTexts {
  return profileOf(language).texts;
}

/** The document's `lang` and `dir` for a language. */
export function documentLanguage(language: Language): { lang: string; dir: 'ltr' | 'rtl' } {
  const { locale, dir } = profileOf(language);
  return { lang: locale, dir };
}

/** The zero of each digit set other than ASCII, by its numbering system. */
const zeros = { arab: 0x0660, arabext: 0x06f0, beng: 0x09e6 } as const;

/** Any digit of the sets above. */
const otherDigits = /[\u0660-\u0669\u06f0-\u06f9\u09e6-\u09ef]/g;

/** The ASCII value of one digit of `zeros`' sets. */
function asciiDigit(d: string): string {
  const code = d.charCodeAt(0);
  for (const zero of Object.values(zeros)) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return d;
}

/**
 * The digits of a text in the digits of the language: ASCII digits become Arabic-Indic for
 * "العربية" (`HINDI`), Extended Arabic-Indic for "اردو" (`URDU`) and Bengali for Bengali; for the
 * choices with ASCII digits ("Arabic", Urdu's second, and the Latin-script languages) other digits
 * become ASCII, since the date formatter writes Arabic-Indic digits for both Arabic choices; English
 * text is unchanged. Every number the interface shows goes through here, so no screen mixes two
 * kinds of digits.
 */
export function localDigits(text: string | number, language: Language): string {
  const s = String(text);
  if (isEnglish(language)) return s;
  const { digits } = profileOf(language);
  if (digits === 'latn') return s.replace(otherDigits, asciiDigit);
  // Only the digit runs: the localizer transliterates any other text into Devanagari.
  if (digits === 'arab') return s.replace(/[0-9]+/g, (run) => DevanagariUnicode.convert(run));
  const zero = zeros[digits];
  return s.replace(/[0-9]/g, (d) => String.fromCharCode(zero + Number(d)));
}
