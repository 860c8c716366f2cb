import type { CalendarType } from '../../calendar_type';
import { sameOccasionsOff, type CalendarOptions } from '../../core/settings/calendar_options';
import type { Language } from '../../devanagari_language';

/** What the month view is drawn with, as the settings give it. */
export interface ViewSettings {
  calendarType: CalendarType;
  language: Language;
  /** English three-letter abbreviation of the weekend day, or empty for none. */
  weekend: string;
  showToday: boolean;
  showGregorianDay: boolean;
  /** Adjustment, occasions, Hijri day in Gregorian mode, week start. */
  options: CalendarOptions;
}

/** The same options, field by field: the options are read anew each time the settings close. */
export function sameOptions(a: CalendarOptions, b: CalendarOptions): boolean {
  return (
    a.adjustment === b.adjustment &&
    a.showOccasions === b.showOccasions &&
    a.showHijriDay === b.showHijriDay &&
    a.weekStart === b.weekStart &&
    sameOccasionsOff(a.occasionsOff, b.occasionsOff)
  );
}

export function sameViewSettings(a: ViewSettings, b: ViewSettings): boolean {
  return (
    a.calendarType === b.calendarType &&
    a.language === b.language &&
    a.weekend === b.weekend &&
    a.showToday === b.showToday &&
    a.showGregorianDay === b.showGregorianDay &&
    sameOptions(a.options, b.options)
  );
}
