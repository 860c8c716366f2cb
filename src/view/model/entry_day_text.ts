import type { HijriAdjustment } from '../../core/adjustment';
import { hijriDateText } from '../../text/hijri_day';
import type { Language } from '../../devanagari_language';
import { localDigits, profileOf } from '../../text/i18n';
import type { DateTime } from '../../core/date_time';
import { hijriDayOf } from './new_entry';

const gregorianFormats = new Map<string, Intl.DateTimeFormat>();

function gregorianFormat(locale: string): Intl.DateTimeFormat {
  let format = gregorianFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    gregorianFormats.set(locale, format);
  }
  return format;
}

/**
 * A day in both calendars for the entry form's heading: "Sunday, May 10, 2020" and "17 Ramadan
 * 1441" in English; in another language its names, with the digits of the language choice. The
 * Hijri text is undefined for a day the tables do not cover.
 */
export function entryDayText(
  day: DateTime,
  language: Language,
  adjustment: HijriAdjustment = 0,
): { gregorian: string; hijri: string | undefined } {
  // Spelled out: a locale may otherwise pick another calendar or other digits.
  const locale = `${profileOf(language).locale}-u-ca-gregory-nu-latn`;
  const gregorian = gregorianFormat(locale).format(Date.UTC(day.year, day.month - 1, day.day));
  const hijri = hijriDayOf(day, adjustment);
  if (hijri === undefined) return { gregorian: localDigits(gregorian, language), hijri: undefined };
  return { gregorian: localDigits(gregorian, language), hijri: hijriDateText(hijri, language) };
}
