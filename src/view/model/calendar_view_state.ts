import {
  firstGregorianMonth,
  firstHijriYear,
  lastGregorianMonth,
  lastHijriYear,
} from '../../core/hijri_range';
import {
  adjustedRange,
  gregorianOfHijriDay,
  hijriOfGregorianDay,
  type HijriAdjustment,
} from '../../core/adjustment';
import { CalendarType } from '../../calendar_type';
import { dayKey } from '../../date_utils';
import { DevanagariDateFormat } from '../../devanagari_date_format';
import { DevanagariDateTime } from '../../devanagari_date_time';
import type { Language } from '../../devanagari_language';
import { formatGregorian } from '../../text/gregorian_format';
import { DateTime } from '../../core/date_time';

/** The visible month in both calendars: two dates that describe the same month. */
export interface VisibleMonth {
  currentDate: DateTime;
  currentHijriDate: DevanagariDateTime;
}

export { firstGregorianMonth, firstHijriYear, lastGregorianMonth, lastHijriYear };

/**
 * 1 Muharram 1400 and 30 Dhu al-Hijja 1499, the first and last convertible days; the Hijri day
 * adjustment moves them (the whole mapping shifts, the Gregorian months of the ends stay).
 */
function rangeStart(adjustment: HijriAdjustment): DateTime {
  return adjustedRange(adjustment).first;
}
function rangeEnd(adjustment: HijriAdjustment): DateTime {
  return adjustedRange(adjustment).last;
}

/** Where a Gregorian date lies against the convertible range. */
export type RangeSide = 'before' | 'inside' | 'after';

export function rangeSide(d: DateTime, adjustment: HijriAdjustment = 0): RangeSide {
  const key = dayKey(d);
  if (key < dayKey(rangeStart(adjustment))) return 'before';
  if (key > dayKey(rangeEnd(adjustment))) return 'after';
  return 'inside';
}

/** The Hijri date of `d`, or of the nearest convertible day when `d` lies outside the range. */
export function hijriOfNearest(d: DateTime, adjustment: HijriAdjustment = 0): DevanagariDateTime {
  const side = rangeSide(d, adjustment);
  if (side === 'before') return hijriOfGregorianDay(rangeStart(adjustment), adjustment);
  if (side === 'after') return hijriOfGregorianDay(rangeEnd(adjustment), adjustment);
  return hijriOfGregorianDay(d, adjustment);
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
  if (side === 'inside') {
    return {
      month: { currentDate: now, currentHijriDate: hijriOfGregorianDay(now, adjustment) },
      side,
    };
  }
  const end = side === 'before' ? rangeStart(adjustment) : rangeEnd(adjustment);
  return {
    month: { currentDate: end, currentHijriDate: hijriOfGregorianDay(end, adjustment) },
    side,
  };
}

export function canStepBack(v: VisibleMonth, calendarType: CalendarType): boolean {
  if (calendarType === CalendarType.Hijri) {
    const h = v.currentHijriDate;
    return h.year > firstHijriYear || (h.year === firstHijriYear && h.month > 1);
  }
  const d = v.currentDate;
  return (
    d.year > firstGregorianMonth.year ||
    (d.year === firstGregorianMonth.year && d.month > firstGregorianMonth.month)
  );
}

export function canStepForward(v: VisibleMonth, calendarType: CalendarType): boolean {
  if (calendarType === CalendarType.Hijri) {
    const h = v.currentHijriDate;
    return h.year < lastHijriYear || (h.year === lastHijriYear && h.month < 12);
  }
  const d = v.currentDate;
  return (
    d.year < lastGregorianMonth.year ||
    (d.year === lastGregorianMonth.year && d.month < lastGregorianMonth.month)
  );
}

/**
 * The same day number in the Gregorian month `delta` months away, or that month's last day where it
 * is shorter, at 00:00.
 */
function stepGregorian(d: DateTime, delta: 1 | -1, adjustment: HijriAdjustment): VisibleMonth {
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
  delta: 1 | -1,
  adjustment: HijriAdjustment,
): VisibleMonth {
  let year = h.year;
  let month = h.month + delta;
  if (month > 12) {
    month = 1;
    year += 1;
  } else if (month < 1) {
    month = 12;
    year -= 1;
  }
  const currentHijriDate = new DevanagariDateTime(year, month, h.day);
  return { currentDate: gregorianOfHijriDay(currentHijriDate, adjustment), currentHijriDate };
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

/** The month before `v`, or `v` itself at the start of the range. */
export function previousMonth(
  v: VisibleMonth,
  calendarType: CalendarType,
  adjustment: HijriAdjustment = 0,
): VisibleMonth {
  if (!canStepBack(v, calendarType)) return v;
  return calendarType === CalendarType.Hijri
    ? stepHijri(v.currentHijriDate, -1, adjustment)
    : stepGregorian(v.currentDate, -1, adjustment);
}

/** The month after `v`, or `v` itself at the end of the range. */
export function nextMonth(
  v: VisibleMonth,
  calendarType: CalendarType,
  adjustment: HijriAdjustment = 0,
): VisibleMonth {
  if (!canStepForward(v, calendarType)) return v;
  return calendarType === CalendarType.Hijri
    ? stepHijri(v.currentHijriDate, 1, adjustment)
    : stepGregorian(v.currentDate, 1, adjustment);
}

/** Month steps since the last full-screen ad that a step in each direction tolerates. */
const adThreshold = { forward: 2, back: 4 } as const;

/**
 * One month step counted towards a full-screen ad: every 3rd forward or 5th backward step, the
 * threshold of the step being made deciding when both kinds were counted.
 */
export function countStep(
  counter: number,
  direction: 'forward' | 'back',
): { counter: number; showAd: boolean } {
  if (counter >= adThreshold[direction]) return { counter: 0, showAd: true };
  return { counter: counter + 1, showAd: false };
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
  const length = daysInMonths.get(h.year)?.[h.month];
  if (length === undefined) {
    throw new RangeError(`No month length for the Hijri month ${h.month} of ${h.year}`);
  }
  return {
    first: gregorianOfHijriDay(new DevanagariDateTime(h.year, h.month, 1), adjustment),
    last: gregorianOfHijriDay(new DevanagariDateTime(h.year, h.month, length), adjustment),
  };
}

/** The Gregorian months a Hijri month covers: "Aug./Sep. 2020", or "Dec. 2020/Jan. 2021". */
export function gregorianSpan(first: DateTime, last: DateTime): string {
  const f = formatGregorian(first, 'MMM');
  const l = formatGregorian(last, 'MMM');
  if (first.year === last.year) return `${f}./${l}. ${last.year}`;
  return `${f}. ${first.year}/${l}. ${last.year}`;
}

/** The month's title: the Gregorian month in en-US, or the Hijri month in the view's language. */
export function monthTitle(
  v: VisibleMonth,
  calendarType: CalendarType,
  language: Language,
): string {
  if (calendarType === CalendarType.Gregorian) return formatGregorian(v.currentDate, 'yMMMM');
  return new DevanagariDateFormat('MMMM y', { language }).format(v.currentHijriDate);
}

/** The one-line notice shown when today lies outside the calendar's range, in the texts given. */
export function outsideRangeNotice(
  side: RangeSide,
  texts: { readonly beforeRange: string; readonly afterRange: string },
): string | null {
  if (side === 'before') return texts.beforeRange;
  if (side === 'after') return texts.afterRange;
  return null;
}
