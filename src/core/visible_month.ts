import {
  adjustedRange,
  adjustedRangeSide,
  gregorianOfHijriDay,
  hijriMonthLength,
  hijriOfGregorianDay,
  type AdjustedRangeSide,
  type HijriAdjustment,
} from './adjustment';
import { CalendarType } from '../calendar_type';
import { DevanagariDateTime } from '../devanagari_date_time';
import type { DateTime } from './date_time';

/** The visible month in both calendars: two dates that describe the same month. */
export interface VisibleMonth {
  currentDate: DateTime;
  currentHijriDate: DevanagariDateTime;
}

/** Where a Gregorian date lies against the convertible range. */
export type RangeSide = AdjustedRangeSide;

/**
 * Against 1 Muharram 1400 and 30 Dhu al-Hijja 1499, the first and last convertible days; the Hijri
 * day adjustment moves them (the whole mapping shifts, the Gregorian months of the ends stay).
 */
export function rangeSide(d: DateTime, adjustment: HijriAdjustment = 0): RangeSide {
  return adjustedRangeSide(d, adjustment);
}

/** `d`, or the nearest convertible day when `d` lies outside the range. */
export function nearestDayInRange(d: DateTime, adjustment: HijriAdjustment = 0): DateTime {
  const side = rangeSide(d, adjustment);
  if (side === 'inside') return d;
  const { first, last } = adjustedRange(adjustment);
  return side === 'before' ? first : last;
}

/** The Hijri date of `d`, or of the nearest convertible day when `d` lies outside the range. */
export function hijriOfNearest(d: DateTime, adjustment: HijriAdjustment = 0): DevanagariDateTime {
  return hijriOfGregorianDay(nearestDayInRange(d, adjustment), adjustment);
}

/**
 * The month to show for `now`, with the side of the range it lies on. Outside the range the nearest
 * end month is shown, at its end day.
 */
export function monthOfToday(
  now: DateTime,
  adjustment: HijriAdjustment = 0,
): { month: VisibleMonth; side: RangeSide } {
  const side = rangeSide(now, adjustment);
  const day = nearestDayInRange(now, adjustment);
  return {
    month: { currentDate: day, currentHijriDate: hijriOfGregorianDay(day, adjustment) },
    side,
  };
}

/**
 * The same visible month under another adjustment: the month being followed stays (the Hijri month
 * in Hijri mode, the Gregorian month in Gregorian mode) and the other calendar's date is derived
 * anew, so both keep describing the same day.
 */
export function reanchorMonth(
  v: VisibleMonth,
  calendarType: CalendarType,
  adjustment: HijriAdjustment,
): VisibleMonth {
  if (calendarType === CalendarType.Hijri) {
    return {
      currentHijriDate: v.currentHijriDate,
      currentDate: gregorianOfHijriDay(v.currentHijriDate, adjustment),
    };
  }
  return {
    currentDate: v.currentDate,
    currentHijriDate: hijriOfNearest(v.currentDate, adjustment),
  };
}

/**
 * The Gregorian dates of the first and last day of the visible Hijri month, at 00:00.
 * `daysInMonths` maps a Hijri year to its month lengths indexed by month number.
 */
export function hijriMonthEnds(
  h: DevanagariDateTime,
  daysInMonths: ReadonlyMap<number, readonly number[]>,
  adjustment: HijriAdjustment = 0,
): { first: DateTime; last: DateTime } {
  // A month start correction lengthens or shortens the table's month.
  const length =
    typeof adjustment === 'number'
      ? daysInMonths.get(h.year)?.[h.month]
      : hijriMonthLength(h.year, h.month, adjustment);
  if (length === undefined) {
    throw new RangeError(`No month length for the Hijri month ${h.month} of ${h.year}`);
  }
  return {
    first: gregorianOfHijriDay(new DevanagariDateTime(h.year, h.month, 1), adjustment),
    last: gregorianOfHijriDay(new DevanagariDateTime(h.year, h.month, length), adjustment),
  };
}
