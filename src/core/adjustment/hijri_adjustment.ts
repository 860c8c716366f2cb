import { DevanagariDateTime } from '../../devanagari_date_time';
import { epochDay } from '../calendar_days';
import { DateTime } from '../date_time';
import { firstGregorianDay, lastGregorianDay } from '../hijri_range';

/**
 * The Hijri day adjustment: the days by which the user's community is ahead of (+) or behind (−)
 * the table, after its own sighting of the moon. The whole mapping shifts by that many days, so the
 * table's month lengths and weekdays stay as they are: no day 31, no missing day, no month of 28.
 *
 * This module is the one place that shifts. `DevanagariDateTime`'s own conversions stay the plain
 * table, which stored entries and the date text rely on; whatever derives a Hijri date from a
 * Gregorian day on the screen (grid, header, today, range ends, new entries, the converter) comes
 * through here.
 */
export const hijriAdjustments = [-2, -1, 0, 1, 2] as const;
export type HijriAdjustment = (typeof hijriAdjustments)[number];

/** The calendar date `days` days after `d`'s, at local midnight. */
function shiftedDay(d: DateTime, days: number): DateTime {
  return DateTime.local(d.year, d.month, d.day + days);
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
  const h = DevanagariDateTime.fromDateTime(shiftedDay(date, adjustment));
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

/**
 * The Gregorian day of a Hijri date under an adjustment, at the value's time of day: the inverse of
 * `hijriOfGregorianDay` over the range. Out-of-range values fail as `toDateTime` does.
 */
export function gregorianOfHijriDay(h: DevanagariDateTime, adjustment: HijriAdjustment): DateTime {
  const day = new DevanagariDateTime(h.year, h.month, h.day).toDateTime();
  return DateTime.local(
    day.year,
    day.month,
    day.day - adjustment,
    h.hour,
    h.minute,
    h.second,
    h.millisecond,
    h.microsecond,
  );
}

/**
 * The first and last Gregorian days that have a Hijri date under an adjustment: 1 Muharram 1400
 * and 30 Dhu al-Hijja 1499, which are 21 November 1979 and 25 November 2076 with no adjustment.
 */
export function adjustedRange(adjustment: HijriAdjustment): { first: DateTime; last: DateTime } {
  const first = firstGregorianDay;
  const last = lastGregorianDay;
  return {
    first: DateTime.local(first.year, first.month, first.day - adjustment),
    last: DateTime.local(last.year, last.month, last.day - adjustment),
  };
}

export type AdjustedRangeSide = 'before' | 'inside' | 'after';

const firstEpochDay = epochDay(firstGregorianDay);
const lastEpochDay = epochDay(lastGregorianDay);

/** Where a Gregorian day lies against the adjusted range. */
export function adjustedRangeSide(d: DateTime, adjustment: HijriAdjustment): AdjustedRangeSide {
  // Called for every cell of a grid: no date values are made here.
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

/** The texts the settings screen stores, in the order it offers them. */
export const adjustmentChoices = ['-2', '-1', '0', '+1', '+2'] as const;

const adjustmentOfChoice = new Map<string, HijriAdjustment>(
  hijriAdjustments.map((adjustment) => [adjustmentChoice(adjustment), adjustment]),
);

/** A stored adjustment text; absent, of the wrong type or unknown, no adjustment. */
export function adjustmentFromSetting(text: string | undefined): HijriAdjustment {
  return text === undefined ? 0 : (adjustmentOfChoice.get(text) ?? 0);
}

/** The stored text of an adjustment. */
export function adjustmentChoice(adjustment: HijriAdjustment): string {
  return adjustment > 0 ? `+${adjustment}` : String(adjustment);
}
