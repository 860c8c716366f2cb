import { firstHijriYear, lastHijriYear } from '../../core/hijri_range';
import {
  adjustedRange,
  adjustedRangeSide,
  gregorianOfHijriDay,
  hijriOfGregorianDay,
  type HijriAdjustment,
} from '../../core/adjustment';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { calendarDaysBetween, utcDateOf } from '../../core/calendar_days';
import { Language } from '../../devanagari_language';
import { hijriDateText } from '../../text/hijri_day';
import { isArabicInterface, localDigits, textsFor } from '../../text/i18n';
import { DateTime } from '../../core/date_time';
import { initializeDaysInMonths } from '../../utils';

/** The converter page names its Hijri result with the same words as the range message. */

const monthLengths = initializeDaysInMonths();

/** The length of a Hijri month by the table; 0 for a month the table does not hold. */
export function hijriMonthLength(year: number, month: number): number {
  return monthLengths.get(year)?.[month] ?? 0;
}

/** One conversion's answer: the date in both calendars and how far it is from today. */
export interface Conversion {
  readonly gregorian: DateTime;
  readonly hijri: DevanagariDateTime;
  /** Calendar days from today to the date: negative in the past. */
  readonly daysFromToday: number;
}

export type ConversionResult =
  | { readonly ok: true; readonly conversion: Conversion }
  | { readonly ok: false; readonly reason: 'empty' | 'outOfRange' };

/**
 * A date input's value ("2020-05-24"), or undefined when it is empty or not a real day (the input
 * can be typed into, so 31 February gets here too).
 */
export function parseDateInput(text: string): DateTime | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let d: DateTime;
  try {
    d = DateTime.local(year, month, day);
  } catch (error) {
    // A year the platform's dates do not reach (the input takes up to six digits).
    if (error instanceof RangeError) return undefined;
    throw error;
  }
  return d.year === year && d.month === month && d.day === day ? d : undefined;
}

/** The date input's form of a day ("2020-05-24"). */
export function dateInputValue(d: { year: number; month: number; day: number }): string {
  return `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/** Gregorian to Hijri, under the adjustment; a day outside the range is refused, never guessed. */
export function fromGregorian(
  text: string,
  adjustment: HijriAdjustment,
  today: DateTime,
): ConversionResult {
  if (text === '') return { ok: false, reason: 'empty' };
  const gregorian = parseDateInput(text);
  if (gregorian === undefined || adjustedRangeSide(gregorian, adjustment) !== 'inside') {
    return { ok: false, reason: 'outOfRange' };
  }
  const hijri = hijriOfGregorianDay(gregorian, adjustment);
  return {
    ok: true,
    conversion: { gregorian, hijri, daysFromToday: calendarDaysBetween(today, gregorian) },
  };
}

/** Hijri to Gregorian, under the adjustment; only days the table holds are accepted. */
export function fromHijri(
  year: number,
  month: number,
  day: number,
  adjustment: HijriAdjustment,
  today: DateTime,
): ConversionResult {
  if (day < 1 || day > hijriMonthLength(year, month)) return { ok: false, reason: 'outOfRange' };
  const hijri = new DevanagariDateTime(year, month, day);
  const gregorian = gregorianOfHijriDay(hijri, adjustment);
  return {
    ok: true,
    conversion: { gregorian, hijri, daysFromToday: calendarDaysBetween(today, gregorian) },
  };
}

/** The distance from today in words: "today", "in 12 days", "3 days ago", or in Arabic. */
export function distanceText(days: number, language: Language): string {
  const texts = textsFor(language).converter;
  if (days === 0) return texts.today;
  const words = days > 0 ? texts.inDays(days) : texts.daysAgo(-days);
  return localDigits(words, language);
}

const gregorianFormats = new Map<string, Intl.DateTimeFormat>();

function gregorianFormat(language: Language, part: 'date' | 'weekday'): Intl.DateTimeFormat {
  const key = `${language}:${part}`;
  let f = gregorianFormats.get(key);
  if (f === undefined) {
    const arabic = isArabicInterface(language);
    const locale = arabic ? 'ar' : 'en-US';
    f = new Intl.DateTimeFormat(locale, {
      ...(part === 'date'
        ? { year: 'numeric', month: 'long', day: 'numeric' }
        : { weekday: 'long' }),
      timeZone: 'UTC',
      calendar: 'gregory',
      // Arabic-Indic digits for "العربية" only, as everywhere else in the app.
      numberingSystem: language === Language.HINDI ? 'arab' : 'latn',
    });
    gregorianFormats.set(key, f);
  }
  return f;
}

/** A Gregorian date in words: "January 1, 2020", or its Arabic form. */
export function gregorianDateText(d: DateTime, language: Language): string {
  return gregorianFormat(language, 'date').format(utcDateOf(d));
}

/** The weekday of a Gregorian day in the language: "Wednesday", "الأربعاء". */
export function weekdayText(d: DateTime, language: Language): string {
  return gregorianFormat(language, 'weekday').format(utcDateOf(d));
}

/** The message for a date outside the table, naming the range in both calendars. */
export function outOfRangeText(adjustment: HijriAdjustment, language: Language): string {
  const { first, last } = adjustedRange(adjustment);
  const from = `${gregorianDateText(first, language)} (${hijriDateText({ year: firstHijriYear, month: 1, day: 1 }, language)})`;
  const to = `${gregorianDateText(last, language)} (${hijriDateText({ year: lastHijriYear, month: 12, day: hijriMonthLength(lastHijriYear, 12) }, language)})`;
  return textsFor(language).converter.outOfRange(from, to);
}

/** The note that the converter follows a non-zero adjustment; null with none. */
export function adjustmentNote(adjustment: HijriAdjustment, language: Language): string | null {
  if (adjustment === 0) return null;
  const texts = textsFor(language).converter;
  return localDigits(texts.adjusted(texts.adjustmentDays(adjustment)), language);
}
