import {
  adjustedRange,
  gregorianOfHijriDay,
  hijriMonthLength,
  hijriOfGregorianDay,
  type HijriAdjustment,
} from '../adjustment';
import { epochDay, type CalendarDate } from '../calendar_days';
import { DateTime } from '../date_time';
import { firstHijriYear, lastHijriYear } from '../hijri_range';
import { DevanagariDateTime } from '../../devanagari_date_time';

/** How an entry comes back: not at all, on its Hijri date, or on its Gregorian date. */
export const repeatRules = ['none', 'hijri', 'gregorian'] as const;
export type RepeatRule = (typeof repeatRules)[number];

/**
 * A yearly series: the rule and the date it was set on, in the rule's own calendar (a Hijri date
 * for `hijri`, a Gregorian one for `gregorian`). The anchor's year counts the occurrences.
 */
export interface YearlyRepeat {
  readonly rule: Exclude<RepeatRule, 'none'>;
  readonly anchor: CalendarDate;
}

/** One day of a series, and how many years it comes after the anchor's (negative before it). */
export interface Occurrence {
  readonly day: DateTime;
  readonly yearsSince: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The Hijri date a series falls on in one year: the anchor's, or the month's last day when that
 * year's month is shorter (the 30th of a month that has 29 days), as long as the month has under
 * the adjustment: a correction may give it a day more or less than the table.
 */
export function hijriDateInYear(
  anchor: CalendarDate,
  year: number,
  adjustment: HijriAdjustment,
): DevanagariDateTime {
  const length = hijriMonthLength(year, anchor.month, adjustment);
  if (length === undefined) throw new RangeError(`No Hijri year ${year} in the tables`);
  return new DevanagariDateTime(year, anchor.month, Math.min(anchor.day, length));
}

/** The Gregorian date a series falls on in one year: 29 February is 28 February in other years. */
export function gregorianDateInYear(anchor: CalendarDate, year: number): DateTime {
  const day = anchor.month === 2 && anchor.day === 29 && !isLeapYear(year) ? 28 : anchor.day;
  return DateTime.local(year, anchor.month, day);
}

/**
 * The series' days from `first` to `last` (both included, Gregorian days), in order, each inside
 * the table's range under the adjustment. A Hijri series maps through the adjustment, so its
 * Gregorian day moves with it; a Gregorian series keeps its day.
 */
export function occurrencesBetween(
  repeat: YearlyRepeat,
  first: CalendarDate,
  last: CalendarDate,
  adjustment: HijriAdjustment,
): Occurrence[] {
  const range = adjustedRange(adjustment);
  const from = Math.max(epochDay(first), epochDay(range.first));
  const to = Math.min(epochDay(last), epochDay(range.last));
  if (from > to) return [];
  const inside = (day: DateTime) => {
    const n = epochDay(day);
    return n >= from && n <= to;
  };
  const start = epochDay(first) >= from ? first : range.first;
  const end = epochDay(last) <= to ? last : range.last;
  const found: Occurrence[] = [];
  if (repeat.rule === 'hijri') {
    const fromYear = hijriOfGregorianDay(dateOf(start), adjustment).year;
    const toYear = hijriOfGregorianDay(dateOf(end), adjustment).year;
    for (
      let year = Math.max(fromYear, firstHijriYear);
      year <= Math.min(toYear, lastHijriYear);
      year++
    ) {
      const day = gregorianOfHijriDay(hijriDateInYear(repeat.anchor, year, adjustment), adjustment);
      if (inside(day)) found.push({ day, yearsSince: year - repeat.anchor.year });
    }
  } else {
    for (let year = start.year; year <= end.year; year++) {
      const day = gregorianDateInYear(repeat.anchor, year);
      if (inside(day)) found.push({ day, yearsSince: year - repeat.anchor.year });
    }
  }
  return found;
}

function dateOf({ year, month, day }: CalendarDate): DateTime {
  return DateTime.local(year, month, day);
}
