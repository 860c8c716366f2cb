import { calendarDaysBetween } from '../core/calendar_days';
import { firstHijriYear, lastHijriYear } from '../core/hijri_range';
import {
  hijriOfGregorianDay,
  hijriOfGregorianDayInRange,
  type HijriAdjustment,
} from '../core/adjustment';
import { CalendarType } from '../calendar_type';
import { DevanagariDateFormat } from '../devanagari_date_format';
import { DevanagariDateTime } from '../devanagari_date_time';
import { Language } from '../devanagari_language';
import { DevanagariMoment } from '../devanagari_moment';
import { DevanagariUnicode } from '../devanagari_unicode';
import { FormatError } from '../core/format_error';
import { formatGregorian } from './gregorian_format';
import { DateTime } from '../core/date_time';
import { isEnglish, localDigits, profileOf } from './i18n/index';
import { gregorianText } from './i18n/screen_dates';
import { hijriDateText } from './hijri_day';

/** Shown in place of a part of a card that its stored dates do not allow to compute. */
export const missingText = '—';

/** The two dates of a stored event or holiday that its card shows. */
export interface DatedEntry {
  readonly addatetime: DateTime;
  readonly bsdatetime: string;
}

export interface CardText {
  /** The badge: the day of month, two characters wide. */
  readonly day: string;
  /** The line beside the clock icon. */
  readonly dateLine: string;
  /** "Today", "3 days left", "1 day ago", or the same in the chosen language. */
  readonly relativeDay: string;
}

export interface CardTextOptions {
  readonly calendarType: CalendarType;
  readonly language: Language;
  /** The date the relative-day line counts from; the current Hijri date when left out. */
  readonly referenceDate?: DevanagariDateTime;
  /**
   * The Hijri day adjustment. None when left out: the stored Hijri text is then shown and counted
   * from as stored. With one, the row's Gregorian day is its one truth and the whole Hijri side
   * (badge, date line, relative days) follows from it through the adjustment, since the stored
   * text was written under whatever adjustment held when the row was added.
   */
  readonly adjustment?: HijriAdjustment;
}

/**
 * The texts of one card. A stored date that does not parse, or that the Hijri conversion does
 * not cover, costs only the parts that depend on it: those read `missingText`, the rest of the
 * card is still right.
 */
export function cardText(entry: DatedEntry, options: CardTextOptions): CardText {
  if (!isEnglish(options.language)) return localCardText(entry, options);
  const { calendarType, language } = options;
  const gregorianDate = formatGregorian(entry.addatetime, 'y-MM-dd');
  const hijri = hijriSide(entry, options.adjustment ?? 0);
  return {
    day: dayText(entry.addatetime, calendarType, language, options.adjustment ?? 0),
    dateLine:
      calendarType === CalendarType.Gregorian ? gregorianDate : `${hijri.text}   ${gregorianDate}`,
    relativeDay: relativeDayText(
      hijri.date,
      calendarType === CalendarType.Gregorian ? Language.ENGLISH : language,
      options,
    ),
  };
}

/**
 * The Hijri date a card shows and counts from, with its text: the stored one without an
 * adjustment, else the one of the Gregorian day under it (none outside the adjusted range).
 */
function hijriSide(
  entry: DatedEntry,
  adjustment: HijriAdjustment,
): { text: string; date: DevanagariDateTime | undefined } {
  if (adjustment === 0) return { text: entry.bsdatetime, date: storedHijri(entry.bsdatetime) };
  const date = hijriOfGregorianDayInRange(entry.addatetime, adjustment);
  return { text: date?.toString() ?? missingText, date };
}

/**
 * A card in any interface but English: the badge as in English but in the digits of the choice,
 * the dates in the language's words (Arabic "١٢ رمضان ١٤٤١   ٥ مايو ٢٠٢٠"; a stored Hijri text
 * that does not parse is shown as stored), and the relative day in its words, in both modes.
 */
function localCardText(entry: DatedEntry, options: CardTextOptions): CardText {
  const { calendarType, language } = options;
  const adjustment = options.adjustment ?? 0;
  const gregorianDate = gregorianText(entry.addatetime, 'cardDate', language);
  const side = hijriSide(entry, adjustment);
  // Only a date of the tables' years is named in words and counted from.
  const hijri = side.date !== undefined && side.date.year <= lastHijriYear ? side.date : undefined;
  const hijriDate = hijri === undefined ? side.text : hijriCardDate(hijri, language);
  const words = profileOf(language).relativeDay;
  let relativeDay = missingText;
  if (hijri !== undefined && words !== undefined) {
    try {
      const reference = referenceDateOf(options);
      relativeDay = words(calendarDaysBetween(reference.toDateTime(), hijri.toDateTime()));
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return {
    day: localDigits(dayText(entry.addatetime, calendarType, language, adjustment), language),
    dateLine: localDigits(
      calendarType === CalendarType.Gregorian ? gregorianDate : `${hijriDate}   ${gregorianDate}`,
      language,
    ),
    relativeDay: localDigits(relativeDay, language),
  };
}

/**
 * A card's Hijri date in words: in Arabic the date formatter's, as the cards have always written
 * it; in the other languages the interface's own month names.
 */
function hijriCardDate(hijri: DevanagariDateTime, language: Language): string {
  if (language === Language.HINDI || language === Language.NEPALI) {
    return new DevanagariDateFormat('d MMMM y', { language: Language.HINDI }).format(hijri);
  }
  return hijriDateText(hijri, language);
}

/** A stored Hijri text as a date, or undefined when it does not parse or is before the tables. */
function storedHijri(bsdatetime: string): DevanagariDateTime | undefined {
  let date: DevanagariDateTime;
  try {
    date = DevanagariDateTime.parse(bsdatetime);
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
  // Years before the table are all converted to its first day without an error: a day count
  // from that would look right and be wrong.
  return date.year < firstHijriYear ? undefined : date;
}

/** The date relative days count from: the one given, or today's under the adjustment. */
function referenceDateOf(options: CardTextOptions): DevanagariDateTime {
  return options.referenceDate ?? hijriOfGregorianDay(DateTime.now(), options.adjustment ?? 0);
}

function dayText(
  date: DateTime,
  calendarType: CalendarType,
  language: Language,
  adjustment: HijriAdjustment,
): string {
  if (calendarType === CalendarType.Gregorian) {
    return padDay(formatGregorian(date, 'd'), '0');
  }
  const hijri = hijriOfGregorianDayInRange(date, adjustment);
  if (hijri === undefined) return missingText;
  if (language === Language.HINDI) {
    return padDay(
      DevanagariDateFormat.d(Language.NEPALI).format(hijri),
      DevanagariUnicode.convert('0'),
    );
  }
  return padDay(DevanagariDateFormat.d(Language.ENGLISH).format(hijri), '0');
}

function padDay(day: string, zero: string): string {
  return day.length === 1 ? zero + day : day;
}

function relativeDayText(
  date: DevanagariDateTime | undefined,
  language: Language,
  options: CardTextOptions,
): string {
  if (date === undefined) return missingText;
  try {
    return DevanagariMoment.fromBSDays(date, { referenceDate: referenceDateOf(options), language });
  } catch (error) {
    if (error instanceof RangeError) return missingText;
    throw error;
  }
}
