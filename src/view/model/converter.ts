import { firstHijriYear, lastHijriYear } from '../../core/hijri_range';
import {
  adjustedRangeSide,
  correctionOf,
  correctionShift,
  generalAdjustmentOf,
  gregorianOfHijriDay,
  hijriMonthLength as tableMonthLengthUnder,
  hijriOfGregorianDay,
  type HijriAdjustment,
} from '../../core/adjustment';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { calendarDaysBetween, utcDateOf, type CalendarDate } from '../../core/calendar_days';
import { Language } from '../../devanagari_language';
import { hijriDateText, hijriMonthYearText } from '../../text/hijri_day';
import { localDigits, profileOf, textsFor } from '../../text/i18n';
import { DateTime } from '../../core/date_time';
import {
  gregorianOfUmmAlQura,
  ummAlQuraMonthLength,
  ummAlQuraOf,
  ummAlQuraYears,
} from './umm_al_qura';

/** The converter page names its Hijri result with the same words as the range message. */

/**
 * The length of a Hijri month: by the table for its years (with the month corrections in force),
 * else by the Umm al-Qura calendar for the years offered; 0 for any other month.
 */
export function hijriMonthLength(
  year: number,
  month: number,
  adjustment: HijriAdjustment = 0,
): number {
  if (year >= firstHijriYear && year <= lastHijriYear) {
    return tableMonthLengthUnder(year, month, adjustment) ?? 0;
  }
  return ummAlQuraMonthLength(year, month);
}

/** The days of a Gregorian month. */
export function gregorianMonthLength(year: number, month: number): number {
  return DateTime.local(year, month + 1, 0).day;
}

/** One conversion's answer: the date in both calendars and how far it is from today. */
export interface Conversion {
  readonly gregorian: DateTime;
  readonly hijri: CalendarDate;
  /** Computed by the Umm al-Qura calendar of the platform, the table not holding the date. */
  readonly outsideTable: boolean;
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

/**
 * Gregorian to Hijri, under the adjustment: by the table over its range, else by the Umm al-Qura
 * calendar within its years; any other day is refused, never guessed.
 */
export function fromGregorian(
  text: string,
  adjustment: HijriAdjustment,
  today: DateTime,
): ConversionResult {
  if (text === '') return { ok: false, reason: 'empty' };
  const gregorian = parseDateInput(text);
  if (gregorian === undefined) return { ok: false, reason: 'outOfRange' };
  const outsideTable = adjustedRangeSide(gregorian, adjustment) !== 'inside';
  let hijri: CalendarDate;
  if (outsideTable) {
    // The general adjustment shifts these days as it shifts the table's.
    const general = generalAdjustmentOf(adjustment);
    const shifted = DateTime.local(gregorian.year, gregorian.month, gregorian.day + general);
    hijri = ummAlQuraOf(shifted);
    if (hijri.year < ummAlQuraYears.first || hijri.year > ummAlQuraYears.last) {
      return { ok: false, reason: 'outOfRange' };
    }
  } else {
    hijri = hijriOfGregorianDay(gregorian, adjustment);
  }
  return { ok: true, conversion: conversionOf(gregorian, hijri, outsideTable, today) };
}

function conversionOf(
  gregorian: DateTime,
  hijri: CalendarDate,
  outsideTable: boolean,
  today: DateTime,
): Conversion {
  return { gregorian, hijri, outsideTable, daysFromToday: calendarDaysBetween(today, gregorian) };
}

/**
 * Hijri to Gregorian, under the adjustment: by the table for its years, else by the Umm al-Qura
 * calendar; only days of a month's length are accepted.
 */
export function fromHijri(
  year: number,
  month: number,
  day: number,
  adjustment: HijriAdjustment,
  today: DateTime,
): ConversionResult {
  if (day < 1 || day > hijriMonthLength(year, month, adjustment))
    return { ok: false, reason: 'outOfRange' };
  const outsideTable = year < firstHijriYear || year > lastHijriYear;
  let gregorian: DateTime;
  if (outsideTable) {
    const found = gregorianOfUmmAlQura({ year, month, day });
    if (found === undefined) return { ok: false, reason: 'outOfRange' };
    gregorian = DateTime.local(
      found.year,
      found.month,
      found.day - generalAdjustmentOf(adjustment),
    );
  } else {
    gregorian = gregorianOfHijriDay(new DevanagariDateTime(year, month, day), adjustment);
  }
  return {
    ok: true,
    conversion: conversionOf(gregorian, { year, month, day }, outsideTable, today),
  };
}

/** The distance from today in words: "today", "12 days left", "3 days ago", or in Arabic. */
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
    const { locale, digits } = profileOf(language);
    f = new Intl.DateTimeFormat(locale, {
      ...(part === 'date'
        ? { year: 'numeric', month: 'long', day: 'numeric' }
        : { weekday: 'long' }),
      timeZone: 'UTC',
      calendar: 'gregory',
      // The digits of the choice, as everywhere else in the app.
      numberingSystem: digits,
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

/** The message for a date the converter cannot convert, naming its span in both calendars. */
export function outOfRangeText(adjustment: HijriAdjustment, language: Language): string {
  const ends = [
    { year: ummAlQuraYears.first, month: 1, day: 1 },
    { year: ummAlQuraYears.last, month: 12, day: hijriMonthLength(ummAlQuraYears.last, 12) },
  ].map((hijri) => {
    const result = fromHijri(hijri.year, hijri.month, hijri.day, adjustment, DateTime.now());
    if (!result.ok) throw new RangeError(`The span's end ${hijri.year} does not convert`);
    return `${gregorianDateText(result.conversion.gregorian, language)} (${hijriDateText(hijri, language)})`;
  });
  return textsFor(language).converter.outOfRange(ends[0]!, ends[1]!);
}

/** The note under an answer the table did not give; null under one it gave. */
export function outsideTableNote(conversion: Conversion, language: Language): string | null {
  if (!conversion.outsideTable) return null;
  return localDigits(
    textsFor(language).converter.outsideTable(firstHijriYear, lastHijriYear),
    language,
  );
}

/** The note that the converter follows a non-zero general adjustment; null with none. */
export function adjustmentNote(adjustment: HijriAdjustment, language: Language): string | null {
  const general = generalAdjustmentOf(adjustment);
  if (general === 0) return null;
  const texts = textsFor(language).converter;
  return localDigits(texts.adjusted(texts.adjustmentDays(general)), language);
}

/** The note that an answer's Hijri month has a start correction in force; null without one. */
export function correctionNote(
  conversion: Conversion,
  adjustment: HijriAdjustment,
  language: Language,
): string | null {
  const { year, month } = conversion.hijri;
  const correction = conversion.outsideTable ? undefined : correctionOf(adjustment, year, month);
  if (correction === undefined) return null;
  const shift = correctionShift(generalAdjustmentOf(adjustment), correction);
  const monthName = hijriMonthYearText(year, month, language);
  return localDigits(textsFor(language).corrections.inForce(monthName, shift), language);
}
