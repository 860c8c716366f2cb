import {
  gregorianOfHijriDay,
  hijriMapping,
  type CorrectionRefusal,
  type GeneralAdjustment,
  type MonthCorrection,
} from '../../core/adjustment';
import { DevanagariDateTime } from '../../devanagari_date_time';
import type { Language } from '../../devanagari_language';
import { hijriDateText, hijriMonthYearText } from '../../text/hijri_day';
import { localDigits, textsFor } from '../../text/i18n';
import { gregorianDateText, weekdayText } from '../model/converter';

/**
 * A month's 1st in both calendars under a set of corrections: "1 Ramadan 1441" and
 * "Saturday, April 25, 2020".
 */
export function firstDayTexts(
  year: number,
  month: number,
  general: GeneralAdjustment,
  corrections: readonly MonthCorrection[],
  language: Language,
): { hijri: string; gregorian: string } {
  const first = gregorianOfHijriDay(
    new DevanagariDateTime(year, month, 1),
    hijriMapping(general, corrections),
  );
  return {
    hijri: hijriDateText({ year, month, day: 1 }, language),
    gregorian: `${weekdayText(first, language)}${textsFor(language).dayName.separator}${gregorianDateText(first, language)}`,
  };
}

/** Why a correction cannot be saved, naming the month it would bend and the one to correct with it. */
export function refusalText(refusal: CorrectionRefusal, language: Language): string {
  const texts = textsFor(language).corrections;
  const month = hijriMonthYearText(refusal.year, refusal.month, language);
  const text =
    refusal.neighbour === undefined
      ? texts.refusedAtEnd(month, refusal.days)
      : texts.refused(
          month,
          refusal.days,
          hijriMonthYearText(refusal.neighbour.year, refusal.neighbour.month, language),
        );
  return localDigits(text, language);
}
