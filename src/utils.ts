import { hijriMonthLengths } from './core/hijri_month_lengths';
import { firstHijriYear } from './core/hijri_range';

/**
 * The Hijri month lengths by year (1400–1499), for looking up the month being shown: entry m of a
 * year's list is the length of month m, and entry 0 is 0 so that the month number indexes the list
 * directly. A new map on every call, owned by the caller; a year outside the table has no entry.
 */
export function initializeDaysInMonths(): Map<number, number[]> {
  const daysInMonths = new Map<number, number[]>();
  hijriMonthLengths.forEach((row, index) => {
    daysInMonths.set(firstHijriYear + index, [0, ...row]);
  });
  return daysInMonths;
}
