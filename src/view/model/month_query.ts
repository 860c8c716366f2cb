import type { HijriAdjustment } from '../../core/adjustment';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import type { CalendarCode, MonthLists } from '../../database/month_lists';
import type { StoredSeries } from '../../database/repeats/stored_series';

/** The two month queries of the events database, and what it keeps of the months read. */
export interface EntriesSource {
  queryEventsByYearMonth(calendarCode: number, year: string, month: string): Promise<Events[]>;
  queryHolidaysByYearMonth(calendarCode: number, year: string, month: string): Promise<Holidays[]>;
  /** The lists of a month as a query would give them now, when they are kept; at once. */
  cachedMonth?(calendarCode: number, year: string, month: string): MonthLists | undefined;
  /** Reads these months into the kept lists, behind (never ahead of) any other query. */
  readAhead?(
    calendarCode: number,
    months: readonly { readonly year: string; readonly month: string }[],
  ): Promise<void>;
  /** The repeating and reminding entries, whose occurrences each month shows. */
  allSeries?(): Promise<readonly StoredSeries[]>;
  /** {@link allSeries} when it is kept; at once. */
  cachedSeries?(): readonly StoredSeries[] | undefined;
}

export interface MonthQuery {
  calendarCode: CalendarCode;
  year: number;
  month: number;
  /** The Hijri day adjustment a Hijri month is shown under; none when left out. */
  adjustment?: HijriAdjustment;
}

/** The months before and after: both calendars have twelve. */
export function neighbourMonths({
  calendarCode,
  year,
  month,
}: MonthQuery): [MonthQuery, MonthQuery] {
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const after = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  return [
    { calendarCode, ...before },
    { calendarCode, ...after },
  ];
}
