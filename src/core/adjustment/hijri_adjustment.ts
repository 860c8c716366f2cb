import { DevanagariDateTime } from '../../devanagari_date_time';
import { epochDay } from '../calendar_days';
import { DateTime } from '../date_time';
import { firstGregorianDay, lastGregorianDay } from '../hijri_range';
import {
  monthIndex,
  monthOfIndex,
  tableMonthLength,
  tableMonths,
  type CorrectedMapping,
  type HijriAdjustment,
} from './corrected_mapping';

/**
 * The Hijri day adjustment: the general one shifts the whole mapping by its days, so the table's
 * month lengths and weekdays stay as they are; a month's own correction moves its 1st alone, which
 * lengthens or shortens it and the month before by as much (never below 29 or above 30).
 *
 * This module is the one place that shifts. `DevanagariDateTime`'s own conversions stay the plain
 * table, which stored entries and the date text rely on; whatever derives a Hijri date from a
 * Gregorian day on the screen (grid, header, today, range ends, new entries, the converter) comes
 * through here.
 */

/** The calendar date `days` days after `d`'s, at local midnight. */
function shiftedDay(d: DateTime, days: number): DateTime {
  return DateTime.local(d.year, d.month, d.day + days);
}

/** The Hijri day of an epoch day under a mapping; before its range, Muharram 1400 from day 0 down. */
function correctedHijriDay(mapping: CorrectedMapping, day: number, date: DateTime) {
  const starts = mapping.starts;
  if (day >= starts[tableMonths]!) {
    throw new RangeError(
      `No Hijri month lengths after 1499 for ${date.year}-${date.month}-${date.day}`,
    );
  }
  if (day < starts[0]!) return { ...monthOfIndex(0), day: day - starts[0]! + 1 };
  const index = mapping.monthAt(day);
  return { ...monthOfIndex(index), day: day - starts[index]! + 1 };
}

/**
 * The Hijri date of a Gregorian day under an adjustment, with `date`'s time of day: with +1 the
 * table's date of the following day. Like `DevanagariDateTime.fromDateTime`, a day before the
 * adjusted range gives Muharram 1400 with a day of 0 or less and one after it is a RangeError;
 * `adjustedRangeSide` tells them apart beforehand.
 */
export function hijriOfGregorianDay(
  date: DateTime,
  adjustment: HijriAdjustment,
): DevanagariDateTime {
  const h =
    typeof adjustment === 'number'
      ? DevanagariDateTime.fromDateTime(shiftedDay(date, adjustment))
      : correctedHijriDay(adjustment, epochDay(date), date);
  return new DevanagariDateTime(
    h.year,
    h.month,
    h.day,
    date.hour,
    date.minute,
    date.second,
    date.millisecond,
    date.microsecond,
  );
}

/** The table's Gregorian day of a Hijri day, moved back by `offset` days, at `h`'s time of day. */
function shiftedBack(h: DevanagariDateTime, day: DateTime, offset: number): DateTime {
  return DateTime.local(
    day.year,
    day.month,
    day.day - offset,
    h.hour,
    h.minute,
    h.second,
    h.millisecond,
    h.microsecond,
  );
}

/**
 * The Gregorian day of a Hijri date under an adjustment, at the value's time of day: the inverse of
 * `hijriOfGregorianDay` over the range. A day past its month's end runs on into the next month;
 * out-of-range years fail as `toDateTime` does.
 */
export function gregorianOfHijriDay(h: DevanagariDateTime, adjustment: HijriAdjustment): DateTime {
  const day = new DevanagariDateTime(h.year, h.month, h.day).toDateTime();
  if (typeof adjustment === 'number') return shiftedBack(h, day, adjustment);
  const index = monthIndex(h.year, h.month);
  // Beyond the table no month is corrected: the general adjustment holds there.
  if (index < 0 || index >= tableMonths) return shiftedBack(h, day, adjustment.general);
  const start = adjustment.starts[index]!;
  // The table's day of the same Hijri date sits `table start − corrected start` days later.
  return shiftedBack(h, day, epochDay(day) - (start + h.day - 1));
}

/**
 * The days of a Hijri month under an adjustment: the table's, unless a correction of the month or
 * of the next one moves an end. Undefined outside the table.
 */
export function hijriMonthLength(
  year: number,
  month: number,
  adjustment: HijriAdjustment,
): number | undefined {
  const index = monthIndex(year, month);
  if (month < 1 || month > 12 || index < 0 || index >= tableMonths) return undefined;
  if (typeof adjustment === 'number') return tableMonthLength(index);
  return adjustment.starts[index + 1]! - adjustment.starts[index]!;
}

/**
 * The first and last Gregorian days that have a Hijri date under an adjustment: 1 Muharram 1400
 * and 30 Dhu al-Hijja 1499, which are 21 November 1979 and 25 November 2076 with no adjustment.
 * A correction of Muharram 1400 moves the first; the last follows the general adjustment alone.
 */
export function adjustedRange(adjustment: HijriAdjustment): { first: DateTime; last: DateTime } {
  const first = firstGregorianDay;
  const last = lastGregorianDay;
  const general = typeof adjustment === 'number' ? adjustment : adjustment.general;
  const firstOffset =
    typeof adjustment === 'number' ? adjustment : firstEpochDay - adjustment.starts[0]!;
  return {
    first: DateTime.local(first.year, first.month, first.day - firstOffset),
    last: DateTime.local(last.year, last.month, last.day - general),
  };
}

export type AdjustedRangeSide = 'before' | 'inside' | 'after';

const firstEpochDay = epochDay(firstGregorianDay);
const lastEpochDay = epochDay(lastGregorianDay);

/** Where a Gregorian day lies against the adjusted range. */
export function adjustedRangeSide(d: DateTime, adjustment: HijriAdjustment): AdjustedRangeSide {
  // Called for every cell of a grid: no date values are made here.
  if (typeof adjustment !== 'number') {
    const day = epochDay(d);
    if (day < adjustment.starts[0]!) return 'before';
    if (day >= adjustment.starts[tableMonths]!) return 'after';
    return 'inside';
  }
  const day = epochDay(d) + adjustment;
  if (day < firstEpochDay) return 'before';
  if (day > lastEpochDay) return 'after';
  return 'inside';
}

/** The Hijri date of a Gregorian day, or undefined outside the adjusted range. */
export function hijriOfGregorianDayInRange(
  date: DateTime,
  adjustment: HijriAdjustment,
): DevanagariDateTime | undefined {
  if (adjustedRangeSide(date, adjustment) !== 'inside') return undefined;
  return hijriOfGregorianDay(date, adjustment);
}
