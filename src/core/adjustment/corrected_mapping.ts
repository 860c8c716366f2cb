import { epochDay } from '../calendar_days';
import { hijriMonthLengths } from '../hijri_month_lengths';
import { firstGregorianDay, firstHijriYear, lastHijriYear } from '../hijri_range';
import type { GeneralAdjustment } from './general_adjustment';

/**
 * One month whose start the user corrected after the local sighting: its offset takes the place of
 * the general adjustment for that month, counted the same way (days the month's 1st comes before
 * the table's, so −1 begins the month a day after the table).
 */
export interface MonthCorrection {
  readonly year: number;
  readonly month: number;
  readonly offset: number;
}

/** Offsets a correction may hold: up to two days either side of any general adjustment. */
export const largestCorrectionOffset = 4;

/** The months the table holds, counted from Muharram of its first year. */
export const tableMonths = (lastHijriYear - firstHijriYear + 1) * 12;

export function monthIndex(year: number, month: number): number {
  return (year - firstHijriYear) * 12 + month - 1;
}

export function monthOfIndex(index: number): { year: number; month: number } {
  return { year: firstHijriYear + Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The epoch day of each month's 1st in the table, and of the day after its last month. */
const tableStarts: Int32Array = (() => {
  const starts = new Int32Array(tableMonths + 1);
  let day = epochDay(firstGregorianDay);
  hijriMonthLengths.flat().forEach((length, i) => {
    starts[i] = day;
    day += length;
  });
  starts[tableMonths] = day;
  return starts;
})();

export function tableMonthLength(index: number): number {
  return tableStarts[index + 1]! - tableStarts[index]!;
}

/**
 * The mapping under a general adjustment and the corrections in force: each month begins on the
 * table's 1st less its offset (its correction's, else the general one), so a month's length is its
 * table length + the next month's offset − its own. The day after the last month keeps the general
 * offset: no month beyond the table can be corrected.
 */
export class CorrectedMapping {
  readonly general: GeneralAdjustment;
  /** In month order, one per month. */
  readonly corrections: readonly MonthCorrection[];
  /** The epoch day of each month's 1st, and of the day after the last month. */
  readonly starts: Int32Array;

  constructor(general: GeneralAdjustment, corrections: readonly MonthCorrection[]) {
    this.general = general;
    this.corrections = corrections;
    this.starts = startsOf(general, corrections);
  }

  /** The index of the month holding an epoch day inside the range. */
  monthAt(day: number): number {
    const starts = this.starts;
    let low = 0;
    let high = tableMonths - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle]! <= day) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}

function startsOf(general: number, corrections: readonly MonthCorrection[]): Int32Array {
  const starts = new Int32Array(tableMonths + 1);
  for (let i = 0; i <= tableMonths; i++) starts[i] = tableStarts[i]! - general;
  for (const c of corrections) {
    const i = monthIndex(c.year, c.month);
    starts[i] = tableStarts[i]! - c.offset;
  }
  return starts;
}

/**
 * The general adjustment alone, or a mapping with corrections in force. Without corrections it is
 * the plain number, so that every comparison and default of the general adjustment holds as it did.
 */
export type HijriAdjustment = GeneralAdjustment | CorrectedMapping;

/** Why a set of corrections cannot hold: the month that would get 28 or 31 days. */
export interface MonthLengthRefusal {
  readonly year: number;
  readonly month: number;
  readonly days: number;
}

/** The first month a set of corrections would give a length other than 29 or 30, if any. */
export function lengthRefusal(
  general: GeneralAdjustment,
  corrections: readonly MonthCorrection[],
): MonthLengthRefusal | undefined {
  const starts = startsOf(general, corrections);
  for (let i = 0; i < tableMonths; i++) {
    const days = starts[i + 1]! - starts[i]!;
    if (days !== 29 && days !== 30) return { ...monthOfIndex(i), days };
  }
  return undefined;
}
