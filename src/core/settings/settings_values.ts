import { CalendarType } from '../../calendar_type';
import { Language } from '../../devanagari_language';
import type { SettingsReader } from '../../settings_store';

/** Every settings key of the app; each is stored under the store's prefix. */
export const SettingKey = {
  language: 'language',
  weekend: 'weekend',
  calendarType: 'calendarType',
  showToday: 'showToday',
  showGregorianDay: 'showGregorianDay',
  design: 'design',
  showTime: 'showTime',
  dateFormat: 'dateFormat',
} as const;

/**
 * The texts the settings screen offers and stores, each shown exactly as stored but "Urdu", which
 * is Urdu with ASCII digits and shown by its own name as "اردو" is (see `languageCaptions`).
 */
export const languageChoices = [
  'English',
  'العربية',
  'Arabic',
  'اردو',
  'Urdu',
  'Bahasa Indonesia',
  'Bahasa Melayu',
  'Türkçe',
  'বাংলা',
  'Français',
] as const;

/** The language choices shown otherwise than stored. */
export const languageCaptions: Readonly<Record<string, string>> = { Urdu: 'اردو' };
export const weekendChoices = [
  'NONE',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export const calendarTypeChoices = ['Gregorian', 'Hijri'] as const;

/** The five values the calendar view takes, in its parameter order. */
export interface CalendarSettings {
  calendarType: CalendarType;
  language: Language;
  /** English three-letter day, as in the grid's column headings; "" for no weekend day. */
  weekend: string;
  showToday: boolean;
  showGregorianDay: boolean;
}

/** What the main page holds before its first reading of the settings. */
export const initialCalendarSettings: CalendarSettings = {
  calendarType: CalendarType.Hijri,
  language: Language.ENGLISH,
  weekend: '',
  showToday: true,
  showGregorianDay: false,
};

const languages: Readonly<Record<string, Language>> = {
  English: Language.ENGLISH,
  العربية: Language.HINDI,
  Arabic: Language.NEPALI,
  اردو: Language.URDU,
  Urdu: Language.URDU_LATIN,
  'Bahasa Indonesia': Language.INDONESIAN,
  'Bahasa Melayu': Language.MALAY,
  Türkçe: Language.TURKISH,
  বাংলা: Language.BENGALI,
  Français: Language.FRENCH,
};

const weekendDays: Readonly<Record<string, string>> = {
  NONE: '',
  Sunday: 'Sun',
  Monday: 'Mon',
  Tuesday: 'Tue',
  Wednesday: 'Wed',
  Thursday: 'Thu',
  Friday: 'Fri',
  Saturday: 'Sat',
};

const calendarTypes: Readonly<Record<string, CalendarType>> = {
  Gregorian: CalendarType.Gregorian,
  Hijri: CalendarType.Hijri,
};

function lookUp<T>(table: Readonly<Record<string, T>>, text: string): T | undefined {
  return Object.hasOwn(table, text) ? table[text] : undefined;
}

/** An unknown text gives English, unlike the other texts, which keep the current value. */
export function languageFromSetting(text: string | undefined): Language {
  return (text === undefined ? undefined : lookUp(languages, text)) ?? Language.ENGLISH;
}

export function weekendFromSetting(text: string | undefined, current: string): string {
  if (text === undefined) return 'Sun';
  return lookUp(weekendDays, text) ?? current;
}

export function calendarTypeFromSetting(
  text: string | undefined,
  current: CalendarType,
): CalendarType {
  if (text === undefined) return CalendarType.Hijri;
  return lookUp(calendarTypes, text) ?? current;
}

function choiceOf<T>(table: Readonly<Record<string, T>>, value: T): string {
  const found = Object.entries(table).find(([, v]) => v === value);
  if (!found) throw new Error(`No stored choice gives ${String(value)}`);
  return found[0];
}

/**
 * What each dropdown shows when its key holds a text that is none of its choices (a number, an
 * unknown word, broken JSON): the choice of the value the calendar then follows. An unknown
 * language reads as English; an unknown weekend or calendar type keeps the page's current value,
 * which within a run is the value it started with, since the screen stores only known choices.
 */
export const choiceForUnknownText = {
  language: choiceOf(languages, languageFromSetting(undefined)),
  weekend: choiceOf(weekendDays, initialCalendarSettings.weekend),
  calendarType: choiceOf(calendarTypes, initialCalendarSettings.calendarType),
} as const;

/**
 * Reads the five stored settings, in the order language, weekend, calendar type, show today, show
 * Gregorian day, and turns them into the calendar view's values; `current` is what a stored text that
 * maps to nothing leaves in place.
 */
export function readCalendarSettings(
  store: SettingsReader,
  current: CalendarSettings,
): CalendarSettings {
  const language = store.getString(SettingKey.language);
  const weekend = store.getString(SettingKey.weekend);
  const calendarType = store.getString(SettingKey.calendarType);
  const showToday = store.getBool(SettingKey.showToday);
  const showGregorianDay = store.getBool(SettingKey.showGregorianDay);
  return {
    calendarType: calendarTypeFromSetting(calendarType, current.calendarType),
    language: languageFromSetting(language),
    weekend: weekendFromSetting(weekend, current.weekend),
    showToday: showToday ?? true,
    showGregorianDay: showGregorianDay ?? true,
  };
}
