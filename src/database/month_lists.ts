import type { Events } from './model/events';
import type { Holidays } from './model/holidays';

/** Which columns a month query compares: 1 the Gregorian ones, 2 the Hijri ones. */
export type CalendarCode = 1 | 2;

/** Both lists of one month. */
export interface MonthLists {
  readonly events: readonly Events[];
  readonly holidays: readonly Holidays[];
}

/** A month as its year and month columns hold it: plain decimal text. */
export interface MonthText {
  readonly year: string;
  readonly month: string;
}

/**
 * A month's name among the lists kept of it: the calendar code tells which columns it was read
 * by. Year and month are taken as the query gives them (text from the database's callers, numbers
 * from the view), and name the same month either way.
 */
export function monthKey(
  calendarCode: number,
  year: string | number,
  month: string | number,
): string {
  return `${calendarCode}|${year}|${month}`;
}
