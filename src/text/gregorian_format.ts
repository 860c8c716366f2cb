import { utcDateOf } from '../core/calendar_days';
import { weekdayNames } from '../devanagari_names';
import type { DateTime } from '../core/date_time';

/**
 * The Gregorian captions of the app, in en-US: the CLDR patterns "MMM", "yMMMM", "d", "E" and
 * "y-MM-dd". The texts are fixed English names and ASCII digits, so they come from tables here
 * instead of `Intl.DateTimeFormat`: the first formatter of a page costs about 18 ms (it loads the
 * locale data), on the path to the first painted grid. The tests compare every day of several
 * centuries with what `Intl` writes for en-US.
 */
export type GregorianPattern = 'MMM' | 'yMMMM' | 'd' | 'E' | 'y-MM-dd';

/** The English month names, January first. */
export const gregorianMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Day of the week of a proleptic Gregorian date, 0 for Sunday. */
function weekday(date: DateTime): number {
  return utcDateOf(date).getUTCDay();
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The date's own fields (local or UTC) are written: the device's zone never shifts the day. */
export function formatGregorian(date: DateTime, pattern: GregorianPattern): string {
  const monthName = gregorianMonthNames[date.month - 1];
  if (monthName === undefined) throw new RangeError(`Invalid month ${date.month}`);
  switch (pattern) {
    case 'MMM':
      // en-US abbreviates every month to its first three letters; May stays "May".
      return monthName.slice(0, 3);
    case 'yMMMM':
      return `${monthName} ${date.year}`;
    case 'd':
      return String(date.day);
    case 'E':
      // Every weekday's abbreviation is its first three letters.
      return weekdayNames.englishLong[weekday(date)]!.slice(0, 3);
    case 'y-MM-dd':
      return `${date.year}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
  }
}
