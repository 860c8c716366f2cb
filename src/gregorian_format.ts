import type { DateTime } from './platform/date_time';

/**
 * The Gregorian captions of the app, in en-US: the CLDR patterns "MMM", "yMMMM", "d", "E" and
 * "y-MM-dd". Each `Intl.DateTimeFormat` is made once and reused: a new one costs about 60 µs, which
 * a month grid would pay 42 times per refresh.
 */
export type GregorianPattern = 'MMM' | 'yMMMM' | 'd' | 'E' | 'y-MM-dd';

const locale = 'en-US';
const options: Record<GregorianPattern, Intl.DateTimeFormatOptions> = {
  MMM: { month: 'short' },
  yMMMM: { year: 'numeric', month: 'long' },
  d: { day: 'numeric' },
  E: { weekday: 'short' },
  'y-MM-dd': { year: 'numeric', month: '2-digit', day: '2-digit' },
};

const formatters = new Map<GregorianPattern, Intl.DateTimeFormat>();

function formatter(pattern: GregorianPattern): Intl.DateTimeFormat {
  let f = formatters.get(pattern);
  if (!f) {
    // The fields are read off the DateTime and formatted as a UTC date, so the device's zone can
    // never shift the day being written.
    f = new Intl.DateTimeFormat(locale, {
      ...options[pattern],
      timeZone: 'UTC',
      calendar: 'gregory',
      numberingSystem: 'latn',
    });
    formatters.set(pattern, f);
  }
  return f;
}

/** The calendar date of `date` (its own fields, local or UTC) as a UTC `Date` at midnight. */
function utcDateOf(date: DateTime): Date {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1, date.day);
  return d;
}

export function formatGregorian(date: DateTime, pattern: GregorianPattern): string {
  const f = formatter(pattern);
  const d = utcDateOf(date);
  if (pattern !== 'y-MM-dd') return f.format(d);
  let year = '';
  let month = '';
  let day = '';
  for (const part of f.formatToParts(d)) {
    if (part.type === 'year') year = part.value;
    else if (part.type === 'month') month = part.value;
    else if (part.type === 'day') day = part.value;
  }
  return `${year}-${month}-${day}`;
}
