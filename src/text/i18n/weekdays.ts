import { weekdayNames } from '../../devanagari_names';

/** A weekday by the English name the settings store it under. */
export type WeekdayKey = (typeof weekdayNames.englishLong)[number];

/** The seven weekday names of a language, Sunday first. */
export type WeekdayNames = readonly [string, string, string, string, string, string, string];

/** A language's weekday names keyed by the English name the settings store, Sunday first. */
export function byWeekday(names: WeekdayNames): Readonly<Record<WeekdayKey, string>> {
  return Object.fromEntries(weekdayNames.englishLong.map((key, i) => [key, names[i]])) as Record<
    WeekdayKey,
    string
  >;
}

/** The English three-letter days, Sunday first: the grid's captions and the weekend setting's values. */
export const weekDaysEnglish: readonly string[] = weekdayNames.englishLong.map((name) =>
  name.slice(0, 3),
);
