import {
  adjustedRange,
  hijriOfGregorianDayInRange,
  type HijriAdjustment,
} from '../core/adjustment';
import { isFormatterLanguage, type Language } from '../devanagari_language';
import { hijriMonthName } from '../devanagari_names';
import { isEnglish, localDigits, textsFor } from './i18n';
import type { CalendarDate } from '../core/calendar_days';
import type { DateTime } from '../core/date_time';

/**
 * The Hijri day under a Gregorian day number in Gregorian mode: the bare day, and on the first of a
 * Hijri month also the month's short name ("Jum. II 1"; the other languages put the day first, as
 * Arabic "1 جمادى الآخرة"), so the reader sees where each Hijri month begins. Null for a day that has no Hijri date (outside the range).
 */
export function hijriDayCaption(
  d: DateTime,
  adjustment: HijriAdjustment,
  language: Language,
): string | null {
  const h = hijriOfGregorianDayInRange(d, adjustment);
  if (h === undefined) return null;
  const day = localDigits(h.day, language);
  if (h.day !== 1) return day;
  const short = textsFor(language).hijriMonths.short[h.month - 1]!;
  return isEnglish(language) ? `${short} ${day}` : `${day} ${short}`;
}

/**
 * A Hijri month's name where the interface writes it (the month header is the date formatter's):
 * the formatter's names, with the interface's own spelling where its readers write it otherwise.
 */
export function hijriMonthText(month: number, language: Language): string {
  return textsFor(language).hijriMonths.long[month - 1]!;
}

/** A Hijri month of a year in words, as the interface writes it: "Ramadan 1441". */
export function hijriMonthYearText(year: number, month: number, language: Language): string {
  return localDigits(`${hijriMonthText(month, language)} ${year}`, language);
}

/**
 * A Hijri month's name as the month header writes it: the date formatter's names in the languages
 * it has words for (English and Arabic), else the interface's own.
 */
export function hijriHeaderMonthName(month: number, language: Language): string {
  return isFormatterLanguage(language)
    ? hijriMonthName(month, language)
    : hijriMonthText(month, language);
}

/** A Hijri date in words, as the interface writes it: "6 Jumada al-awwal 1441". */
export function hijriDateText(h: CalendarDate, language: Language): string {
  return localDigits(`${h.day} ${hijriMonthText(h.month, language)} ${h.year}`, language);
}

function later(a: DateTime, b: DateTime): DateTime {
  return a.isAfter(b) ? a : b;
}
function earlier(a: DateTime, b: DateTime): DateTime {
  return a.isBefore(b) ? a : b;
}

/**
 * The Hijri months a Gregorian month covers, for the header in Gregorian mode, named as the header
 * names them in Hijri mode: "Jumada al-awwal/Jumada Al-Akhirah 1441", or
 * "Dhu al-Hijjah 1441/Muharram 1442" across a Hijri year. At the ends of the range only the days that have a Hijri date count; null when none has.
 */
export function hijriMonthsSpan(
  firstDay: DateTime,
  lastDay: DateTime,
  adjustment: HijriAdjustment,
  language: Language,
): string | null {
  const range = adjustedRange(adjustment);
  const from = hijriOfGregorianDayInRange(later(firstDay, range.first), adjustment);
  const to = hijriOfGregorianDayInRange(earlier(lastDay, range.last), adjustment);
  if (from === undefined || to === undefined) return null;
  const a = hijriMonthText(from.month, language);
  const b = hijriMonthText(to.month, language);
  let text: string;
  if (from.year !== to.year) text = `${a} ${from.year}/${b} ${to.year}`;
  else if (from.month !== to.month) text = `${a}/${b} ${to.year}`;
  else text = `${a} ${to.year}`;
  return localDigits(text, language);
}
