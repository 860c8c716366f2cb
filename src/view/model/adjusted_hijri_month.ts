import { gregorianOfHijriDay, hijriMonthLength, type HijriAdjustment } from '../../core/adjustment';
import { epochDay } from '../../core/calendar_days';
import type { DateTime } from '../../core/date_time';
import { DevanagariDateTime } from '../../devanagari_date_time';
import type { MonthLists } from '../../database/month_lists';

/** A Gregorian month as the month queries take it. */
export interface GregorianMonth {
  readonly year: number;
  readonly month: number;
}

/**
 * The Gregorian days a Hijri month covers under an adjustment, as day numbers, and the Gregorian
 * months they lie in. A row stores the Hijri month of the adjustment it was added under; its
 * Gregorian day is what it is on, so under another adjustment the month's rows are found by day.
 */
export interface HijriMonthSpan {
  readonly firstDay: number;
  readonly lastDay: number;
  readonly months: readonly GregorianMonth[];
}

export function hijriMonthSpan(
  year: number,
  month: number,
  adjustment: HijriAdjustment,
): HijriMonthSpan {
  const length = hijriMonthLength(year, month, adjustment);
  if (length === undefined) {
    throw new RangeError(`No month length for the Hijri month ${month} of ${year}`);
  }
  const first = gregorianOfHijriDay(new DevanagariDateTime(year, month, 1), adjustment);
  const last = gregorianOfHijriDay(new DevanagariDateTime(year, month, length), adjustment);
  const months: GregorianMonth[] = [{ year: first.year, month: first.month }];
  if (last.month !== first.month) months.push({ year: last.year, month: last.month });
  return { firstDay: epochDay(first), lastDay: epochDay(last), months };
}

/**
 * The rows of the span out of the lists of its Gregorian months, in the order of their ids, as one
 * month's query gives them.
 */
export function rowsOfSpan<T extends { readonly id: number; readonly addatetime: DateTime }>(
  span: HijriMonthSpan,
  lists: readonly (readonly T[])[],
): T[] {
  return lists
    .flat()
    .filter((row) => {
      const day = epochDay(row.addatetime);
      return day >= span.firstDay && day <= span.lastDay;
    })
    .sort((a, b) => a.id - b.id);
}

/** The span's lists from the kept lists of its Gregorian months, when all of them are kept. */
export function keptListsOfSpan(
  span: HijriMonthSpan,
  kept: (month: GregorianMonth) => MonthLists | undefined,
): MonthLists | undefined {
  const lists: MonthLists[] = [];
  for (const month of span.months) {
    const one = kept(month);
    if (one === undefined) return undefined;
    lists.push(one);
  }
  return {
    events: rowsOfSpan(
      span,
      lists.map((l) => l.events),
    ),
    holidays: rowsOfSpan(
      span,
      lists.map((l) => l.holidays),
    ),
  };
}
