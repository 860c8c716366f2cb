import { gregorianOfHijriDay, type HijriAdjustment } from './adjustment';
import { CalendarType } from '../calendar_type';
import { DevanagariDateTime } from '../devanagari_date_time';
import { DateTime } from './date_time';
import {
  firstGregorianMonth,
  firstHijriYear,
  lastGregorianMonth,
  lastHijriYear,
} from './hijri_range';
import { hijriOfNearest, type VisibleMonth } from './visible_month';

/** One month back (-1) or forward (1). */
export type MonthDelta = -1 | 1;

/** A month counted from year 0, so that two months compare as numbers. */
function monthNumber(year: number, month: number): number {
  return year * 12 + month;
}

/** The first and last month the range holds, in the calendar the grid follows. */
const rangeMonths = {
  [CalendarType.Hijri]: [monthNumber(firstHijriYear, 1), monthNumber(lastHijriYear, 12)],
  [CalendarType.Gregorian]: [
    monthNumber(firstGregorianMonth.year, firstGregorianMonth.month),
    monthNumber(lastGregorianMonth.year, lastGregorianMonth.month),
  ],
} as const;

/** Whether the range holds the month `delta` months from `v`. */
export function canStep(v: VisibleMonth, calendarType: CalendarType, delta: MonthDelta): boolean {
  const d = calendarType === CalendarType.Hijri ? v.currentHijriDate : v.currentDate;
  const shown = monthNumber(d.year, d.month);
  const [first, last] = rangeMonths[calendarType];
  return delta === 1 ? shown < last : shown > first;
}

/**
 * The same day number in the Gregorian month `delta` months away, or that month's last day where it
 * is shorter, at 00:00.
 */
function stepGregorian(d: DateTime, delta: MonthDelta, adjustment: HijriAdjustment): VisibleMonth {
  const target = DateTime.local(d.year, d.month + delta, 1);
  const lastDay = DateTime.local(target.year, target.month + 1, 0).day;
  const currentDate = DateTime.local(target.year, target.month, Math.min(d.day, lastDay));
  return { currentDate, currentHijriDate: hijriOfNearest(currentDate, adjustment) };
}

/**
 * The same day number in the Hijri month `delta` months away, not limited to that month's length
 * (day 30 of a 29-day month is the first day of the month after), at 00:00.
 */
function stepHijri(
  h: DevanagariDateTime,
  delta: MonthDelta,
  adjustment: HijriAdjustment,
): VisibleMonth {
  const months = monthNumber(h.year, h.month - 1) + delta;
  const year = Math.floor(months / 12);
  const currentHijriDate = new DevanagariDateTime(year, months - year * 12 + 1, h.day);
  return { currentDate: gregorianOfHijriDay(currentHijriDate, adjustment), currentHijriDate };
}

/** The month `delta` months from `v`, or `v` itself where the range ends. */
export function stepMonth(
  v: VisibleMonth,
  calendarType: CalendarType,
  delta: MonthDelta,
  adjustment: HijriAdjustment = 0,
): VisibleMonth {
  if (!canStep(v, calendarType, delta)) return v;
  return calendarType === CalendarType.Hijri
    ? stepHijri(v.currentHijriDate, delta, adjustment)
    : stepGregorian(v.currentDate, delta, adjustment);
}

/** The month before `v`, or `v` itself at the start of the range. */
export function previousMonth(
  v: VisibleMonth,
  calendarType: CalendarType,
  adjustment: HijriAdjustment = 0,
): VisibleMonth {
  return stepMonth(v, calendarType, -1, adjustment);
}

/** The month after `v`, or `v` itself at the end of the range. */
export function nextMonth(
  v: VisibleMonth,
  calendarType: CalendarType,
  adjustment: HijriAdjustment = 0,
): VisibleMonth {
  return stepMonth(v, calendarType, 1, adjustment);
}
