import { Language } from '../../devanagari_language';
import { arabicRelativeDay } from './ar_relative_day';
import { ar } from './ar';
import { bn, bnRelativeDays } from './bn';
import { en } from './en';
import { fr, frRelativeDays } from './fr';
import { id, idRelativeDays } from './id';
import { ms, msRelativeDays } from './ms';
import { relativeDay, type RelativeDayWords } from './plural';
import { tr, trRelativeDays } from './tr';
import type { UiTexts } from './types';
import { ur, urRelativeDays } from './ur';

/** The digits a language writes numbers in, by their `Intl` numbering system. */
export type Digits = 'latn' | 'arab' | 'arabext' | 'beng';

/** What the screens need to know of an interface language besides its texts. */
export interface LanguageProfile {
  readonly texts: UiTexts;
  /** The document's `lang`, and the locale of the platform's formatters and plural rules. */
  readonly locale: string;
  readonly dir: 'ltr' | 'rtl';
  readonly digits: Digits;
  /**
   * Whether the platform's short Gregorian month names are the ones a day cell shows; Arabic and
   * Urdu have none shorter than the whole name.
   */
  readonly shortGregorianMonths: boolean;
  /**
   * A card's relative day for a count of calendar days (positive into the future), with ASCII
   * digits. English keeps the described wording of `DevanagariMoment.fromBSDays` and has none here.
   */
  readonly relativeDay?: (days: number) => string;
}

function counted(locale: string, words: RelativeDayWords): (days: number) => string {
  return (days) => relativeDay(locale, days, words);
}

const arabic: LanguageProfile = {
  texts: ar,
  locale: 'ar',
  dir: 'rtl',
  digits: 'arab',
  shortGregorianMonths: false,
  relativeDay: arabicRelativeDay,
};

const urdu: LanguageProfile = {
  texts: ur,
  locale: 'ur',
  dir: 'rtl',
  digits: 'arabext',
  shortGregorianMonths: false,
  relativeDay: counted('ur', urRelativeDays),
};

/** Every interface language, by the value the language setting gives. */
export const languageProfiles: Readonly<Record<Language, LanguageProfile>> = {
  [Language.ENGLISH]: {
    texts: en,
    locale: 'en-US',
    dir: 'ltr',
    digits: 'latn',
    shortGregorianMonths: true,
  },
  [Language.HINDI]: arabic,
  [Language.NEPALI]: { ...arabic, digits: 'latn' },
  [Language.URDU]: urdu,
  [Language.URDU_LATIN]: { ...urdu, digits: 'latn' },
  [Language.INDONESIAN]: latinScript(id, 'id', idRelativeDays),
  [Language.MALAY]: latinScript(ms, 'ms', msRelativeDays),
  [Language.TURKISH]: latinScript(tr, 'tr', trRelativeDays),
  [Language.BENGALI]: {
    texts: bn,
    locale: 'bn',
    dir: 'ltr',
    digits: 'beng',
    shortGregorianMonths: true,
    relativeDay: counted('bn', bnRelativeDays),
  },
  [Language.FRENCH]: latinScript(fr, 'fr', frRelativeDays),
};

function latinScript(texts: UiTexts, locale: string, words: RelativeDayWords): LanguageProfile {
  return {
    texts,
    locale,
    dir: 'ltr',
    digits: 'latn',
    shortGregorianMonths: true,
    relativeDay: counted(locale, words),
  };
}

export function profileOf(language: Language): LanguageProfile {
  return languageProfiles[language];
}
