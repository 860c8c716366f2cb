import {
  adjustmentFromSetting,
  correctionsFromSetting,
  hijriMapping,
  type HijriAdjustment,
} from '../adjustment';
import { occasionKeys, occasionsOffByDefault, type OccasionKey } from '../occasions';
import type { SettingsReader } from '../../settings_store';

/** The settings keys of the calendar's options, stored under the app's prefix like the others. */
export const CalendarOptionKey = {
  adjustment: 'adjustment',
  /** The month start corrections: a versioned JSON list (see `correctionsSetting`). */
  monthCorrections: 'monthCorrections',
  showOccasions: 'showOccasions',
  /** A JSON list of the occasions the user turned off, each by its key. */
  occasionsOff: 'occasionsOff',
  showHijriDay: 'showHijriDay',
  weekStart: 'weekStart',
} as const;

/** The first day of the grid's weeks, as stored. */
export const weekStartChoices = ['Sunday', 'Saturday', 'Monday'] as const;
export type WeekStart = (typeof weekStartChoices)[number];

/** What the calendar view takes beyond its five described values. */
export interface CalendarOptions {
  adjustment: HijriAdjustment;
  /** The Islamic occasions in the holidays panel and as holidays in the grid. */
  showOccasions: boolean;
  /** The occasions not shown while the others are, in the order of {@link occasionKeys}. */
  occasionsOff: readonly OccasionKey[];
  /** In Gregorian mode, the Hijri day under each Gregorian day and the Hijri months in the header. */
  showHijriDay: boolean;
  weekStart: WeekStart;
}

/** The described calendar, without any option: what the view shows when it is given none. */
export const describedCalendar: CalendarOptions = {
  adjustment: 0,
  showOccasions: false,
  occasionsOff: [],
  showHijriDay: false,
  weekStart: 'Sunday',
};

/** The readers' defaults: the occasions and the Hijri day are on until the user turns them off. */
export const defaultCalendarOptions: CalendarOptions = {
  adjustment: 0,
  showOccasions: true,
  occasionsOff: occasionsOffByDefault,
  showHijriDay: true,
  weekStart: 'Sunday',
};

export function weekStartFromSetting(text: string | undefined): WeekStart {
  return (weekStartChoices as readonly (string | undefined)[]).includes(text)
    ? (text as WeekStart)
    : 'Sunday';
}

/**
 * The occasions turned off, as stored: nothing stored gives the default; a text that is not a JSON
 * list gives none, and names that are no occasion's are left out.
 */
export function occasionsOffFromSetting(text: string | undefined): readonly OccasionKey[] {
  if (text === undefined) return occasionsOffByDefault;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(stored) ? occasionKeys.filter((key) => stored.includes(key)) : [];
}

/** The text to store for the occasions turned off. */
export function occasionsOffSetting(off: readonly OccasionKey[]): string {
  return JSON.stringify(occasionKeys.filter((key) => off.includes(key)));
}

/** The same occasions turned off, the lists being in the one order of the occasions. */
export function sameOccasionsOff(a: readonly OccasionKey[], b: readonly OccasionKey[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

/** The offset of a week start from Sunday, in the numbering Sunday 0 … Saturday 6. */
export function weekStartIndex(weekStart: WeekStart): number {
  return weekStart === 'Monday' ? 1 : weekStart === 'Saturday' ? 6 : 0;
}

/**
 * The mapping of the stored general adjustment and month corrections, as stored; damaged
 * corrections are ignored whole, leaving the general adjustment.
 */
export function adjustmentOfStored(
  general: string | undefined,
  corrections: string | undefined,
): HijriAdjustment {
  return hijriMapping(
    adjustmentFromSetting(general),
    correctionsFromSetting(corrections).corrections,
  );
}

/** Reads the options; a key that is absent or holds the wrong type gives its default. */
export function readCalendarOptions(store: SettingsReader): CalendarOptions {
  return {
    adjustment: adjustmentOfStored(
      store.getString(CalendarOptionKey.adjustment),
      store.getString(CalendarOptionKey.monthCorrections),
    ),
    showOccasions:
      store.getBool(CalendarOptionKey.showOccasions) ?? defaultCalendarOptions.showOccasions,
    occasionsOff: occasionsOffFromSetting(store.getString(CalendarOptionKey.occasionsOff)),
    showHijriDay:
      store.getBool(CalendarOptionKey.showHijriDay) ?? defaultCalendarOptions.showHijriDay,
    weekStart: weekStartFromSetting(store.getString(CalendarOptionKey.weekStart)),
  };
}
