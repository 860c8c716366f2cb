/**
 * The text language of dates and numbers. `ENGLISH` gives English words and ASCII digits; `HINDI`
 * and `NEPALI` give Arabic month names and Arabic-Indic digits, with Devanagari weekday, era,
 * day-period and relative-day words (the member names come from the calendar this app grew out of).
 * The languages after them are interface languages whose dates the screens write from their own
 * tables and `Intl`; the date formatter writes them as it writes English (`formatterLanguage`).
 * `URDU` writes Extended Arabic-Indic digits (۰–۹), `URDU_LATIN` ASCII ones, as the two Arabic
 * choices differ.
 */
export const Language = {
  ENGLISH: 'ENGLISH',
  HINDI: 'HINDI',
  NEPALI: 'NEPALI',
  URDU: 'URDU',
  URDU_LATIN: 'URDU_LATIN',
  INDONESIAN: 'INDONESIAN',
  MALAY: 'MALAY',
  TURKISH: 'TURKISH',
  BENGALI: 'BENGALI',
  FRENCH: 'FRENCH',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

/** The languages the date formatter and the relative-day wording have their own words for. */
export type FormatterLanguage =
  typeof Language.ENGLISH | typeof Language.HINDI | typeof Language.NEPALI;

/** Whether the date formatter writes `language` with words of its own. */
export function isFormatterLanguage(language: Language): language is FormatterLanguage {
  return (
    language === Language.ENGLISH || language === Language.HINDI || language === Language.NEPALI
  );
}

/** The formatter's language for `language`: itself, or English for the later languages. */
export function formatterLanguage(language: Language): FormatterLanguage {
  return isFormatterLanguage(language) ? language : Language.ENGLISH;
}
