import { epochDay, utcDateOf, type CalendarDate } from '../../core/calendar_days';
import { DateTime } from '../../core/date_time';

/**
 * Hijri dates beyond the built-in table, by the platform's Umm al-Qura calendar
 * (`islamic-umalqura`). The platforms carry its published month starts for 1300–1600, which is
 * therefore the span offered; the table stays the one truth for the years it holds.
 */
export const ummAlQuraYears = { first: 1300, last: 1600 } as const;

/** The Gregorian years the converter offers: those of the span's days (see `convertibleDay`). */
export const offeredGregorianYears = { first: 1883, last: 2174 } as const;

const format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The Umm al-Qura date of a Gregorian day. */
export function ummAlQuraOf(d: CalendarDate): CalendarDate {
  const parts = { year: 0, month: 0, day: 0 };
  for (const part of format.formatToParts(utcDateOf(d))) {
    if (part.type === 'year' || part.type === 'month' || part.type === 'day') {
      parts[part.type] = Number(part.value);
    }
  }
  return parts;
}

const meanMonth = 29.530588;
// 1 Muharram 1400, to start the search near the day sought.
const muharram1400 = epochDay({ year: 1979, month: 11, day: 21 });

const dayOf = (n: number) => DateTime.local(1970, 1, 1 + n);
const monthsOf = (h: CalendarDate) => h.year * 12 + h.month - 1;

/**
 * The Gregorian day of an Umm al-Qura date, at local midnight, or undefined when the month has no
 * such day. Found by stepping from an estimate by the distance still to go: a few steps at most.
 */
export function gregorianOfUmmAlQura(h: CalendarDate): DateTime | undefined {
  let n = muharram1400 + Math.round((monthsOf(h) - 1400 * 12) * meanMonth) + h.day - 1;
  for (let step = 0; step < 8; step++) {
    const found = ummAlQuraOf(dayOf(n));
    const gap = Math.round((monthsOf(h) - monthsOf(found)) * meanMonth) + h.day - found.day;
    if (gap === 0) return dayOf(n);
    n += gap;
  }
  return undefined;
}

/** The length of an Umm al-Qura month of the span; 0 outside it. */
export function ummAlQuraMonthLength(year: number, month: number): number {
  if (year < ummAlQuraYears.first || year > ummAlQuraYears.last || month < 1 || month > 12) {
    return 0;
  }
  return gregorianOfUmmAlQura({ year, month, day: 30 }) === undefined ? 29 : 30;
}
