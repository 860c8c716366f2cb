import type { Language } from '../../devanagari_language';
import { utcDateOf } from '../../core/calendar_days';
import { formatGregorian } from '../gregorian_format';
import type { DateTime } from '../../core/date_time';
import { isEnglish, localDigits, profileOf } from './index';

/**
 * The Gregorian dates the screens show, in the interface's language. English keeps the en-US
 * captions of `formatGregorian` exactly; every other language takes the platform's formatter in its
 * locale, with the Gregorian calendar and the digits of the choice spelled out (a locale may
 * otherwise pick another calendar or other digits). Each formatter is made once: a new one costs
 * about 60 µs.
 */
export type ScreenDatePattern = 'month' | 'monthYear' | 'cardDate';

const options: Record<ScreenDatePattern, Intl.DateTimeFormatOptions> = {
  month: { month: 'long' },
  monthYear: { month: 'long', year: 'numeric' },
  cardDate: { day: 'numeric', month: 'long', year: 'numeric' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(pattern: ScreenDatePattern, language: Language): Intl.DateTimeFormat {
  const { locale, digits, shortGregorianMonths } = profileOf(language);
  const key = `${pattern}:${locale}:${digits}`;
  let f = formatters.get(key);
  if (!f) {
    // The fields are read off the DateTime and written as a UTC date, as `formatGregorian` does,
    // so the device's zone never moves the day.
    f = new Intl.DateTimeFormat(`${locale}-u-ca-gregory-nu-${digits}`, {
      ...options[pattern],
      // A month beside a day number, in a cell or a span, is abbreviated where the language can.
      ...(pattern === 'month' && shortGregorianMonths ? { month: 'short' } : {}),
      timeZone: 'UTC',
    });
    formatters.set(key, f);
  }
  return f;
}

const englishPattern = { month: 'MMM', monthYear: 'yMMMM', cardDate: 'y-MM-dd' } as const;

/**
 * A Gregorian date in the interface's language: English "Sep", "September 2020", "2020-09-01";
 * Arabic "سبتمبر", "سبتمبر ٢٠٢٠", "١ سبتمبر ٢٠٢٠" (ASCII digits for "Arabic"); Turkish "Eyl",
 * "Eylül 2020", "1 Eylül 2020".
 */
export function gregorianText(date: DateTime, pattern: ScreenDatePattern, language: Language) {
  if (isEnglish(language)) return formatGregorian(date, englishPattern[pattern]);
  return formatter(pattern, language).format(utcDateOf(date));
}

/**
 * The Gregorian months a Hijri month covers, as the header's second line: the English
 * `gregorianSpan` as given, or in Arabic "أغسطس/سبتمبر ٢٠٢٠", "ديسمبر ٢٠٢٠/يناير ٢٠٢١".
 */
export function gregorianSpanText(
  first: DateTime,
  last: DateTime,
  language: Language,
  english: (first: DateTime, last: DateTime) => string,
): string {
  if (isEnglish(language)) return english(first, last);
  const f = gregorianText(first, 'month', language);
  const l = gregorianText(last, 'month', language);
  const text =
    first.year === last.year ? `${f}/${l} ${last.year}` : `${f} ${first.year}/${l} ${last.year}`;
  return localDigits(text, language);
}
