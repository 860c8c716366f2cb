import {
  gregorianOfHijriDay,
  hijriMonthLength,
  hijriOfGregorianDayInRange,
} from '../../../core/adjustment';
import type { HijriAdjustment } from '../../../core/adjustment';
import type { DateTime } from '../../../core/date_time';
import { firstHijriYear, lastHijriYear } from '../../../core/hijri_range';
import { DevanagariDateTime } from '../../../devanagari_date_time';

/** Whole Hijri years, `from` to `to`, both included. */
export interface HijriYearSpan {
  readonly from: number;
  readonly to: number;
}

/** How many years a new export covers: this one and the next two. */
const defaultYears = 3;

/** A year moved into the table's years. */
export function clampHijriYear(year: number): number {
  return Math.min(lastHijriYear, Math.max(firstHijriYear, year));
}

/**
 * This Hijri year under the adjustment and the next two, cut at the table's last year; a day
 * outside the table starts from its nearest end.
 */
export function defaultHijriYearSpan(today: DateTime, adjustment: HijriAdjustment): HijriYearSpan {
  const year = hijriOfGregorianDayInRange(today, adjustment)?.year;
  const from = year ?? (today.year < 2000 ? firstHijriYear : lastHijriYear);
  return { from, to: clampHijriYear(from + defaultYears - 1) };
}

/**
 * The Gregorian days of 1 Muharram of the first year and the last day of Dhu al-Hijja of the last,
 * under the adjustment, at local midnight. A span whose ends are swapped is taken in order.
 */
export function gregorianDaysOfSpan(
  span: HijriYearSpan,
  adjustment: HijriAdjustment,
): { first: DateTime; last: DateTime } {
  const from = clampHijriYear(Math.min(span.from, span.to));
  const to = clampHijriYear(Math.max(span.from, span.to));
  // Its length under the adjustment: a correction of the next Muharram changes it.
  const lastMonthLength = hijriMonthLength(to, 12, adjustment)!;
  return {
    first: gregorianOfHijriDay(new DevanagariDateTime(from, 1, 1), adjustment),
    last: gregorianOfHijriDay(new DevanagariDateTime(to, 12, lastMonthLength), adjustment),
  };
}
