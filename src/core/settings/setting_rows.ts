import { adjustmentChoice, adjustmentChoices, generalAdjustmentOf } from '../adjustment';
import { CalendarOptionKey, defaultCalendarOptions, weekStartChoices } from './calendar_options';
import { themeChoices, themeKey } from './theme_setting';
import {
  SettingKey,
  calendarTypeChoices,
  choiceForUnknownText,
  languageChoices,
  weekendChoices,
} from './settings_values';

/** A setting the settings screen shows as a list of the texts it stores. */
export interface ChoiceRow {
  readonly settingKey: string;
  /** The texts offered and stored. */
  readonly values: readonly string[];
  /** Shown, and stored, while the key holds nothing: the choice its reader takes then. */
  readonly defaultValue: string;
  /** Shown while the key holds a text that is none of `values`; else `defaultValue` is. */
  readonly unknownShownAs?: string;
}

/** A setting the settings screen shows as a switch. */
export interface SwitchRow {
  readonly settingKey: string;
  /** Shown, and stored, while the key holds nothing: the value its reader takes then. */
  readonly defaultValue: boolean;
}

/**
 * A row of the general settings: its key is its name, and a text that is none of its choices shows
 * as the choice its reader takes for it.
 */
function generalChoiceRow(
  name: keyof typeof choiceForUnknownText,
  values: readonly string[],
  defaultValue: string,
): ChoiceRow {
  return {
    settingKey: SettingKey[name],
    values,
    defaultValue,
    unknownShownAs: choiceForUnknownText[name],
  };
}

/** The settings rows that offer a list, by the name of their setting. */
export const choiceRows = {
  language: generalChoiceRow('language', languageChoices, 'English'),
  weekend: generalChoiceRow('weekend', weekendChoices, 'Sunday'),
  calendarType: generalChoiceRow('calendarType', calendarTypeChoices, 'Hijri'),
  theme: { settingKey: themeKey, values: themeChoices, defaultValue: 'System' },
  adjustment: {
    settingKey: CalendarOptionKey.adjustment,
    values: adjustmentChoices,
    defaultValue: adjustmentChoice(generalAdjustmentOf(defaultCalendarOptions.adjustment)),
  },
  weekStart: {
    settingKey: CalendarOptionKey.weekStart,
    values: weekStartChoices,
    defaultValue: defaultCalendarOptions.weekStart,
  },
} as const satisfies Record<string, ChoiceRow>;

/** The settings rows that are switches, by the name of their setting. */
export const switchRows = {
  showToday: { settingKey: SettingKey.showToday, defaultValue: true },
  showGregorianDay: { settingKey: SettingKey.showGregorianDay, defaultValue: true },
  showOccasions: {
    settingKey: CalendarOptionKey.showOccasions,
    defaultValue: defaultCalendarOptions.showOccasions,
  },
  showHijriDay: {
    settingKey: CalendarOptionKey.showHijriDay,
    defaultValue: defaultCalendarOptions.showHijriDay,
  },
} as const satisfies Record<string, SwitchRow>;
