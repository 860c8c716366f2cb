import { gregorianOfHijriDay, hijriMonthLength, type HijriAdjustment } from '../../core/adjustment';
import { DateTime } from '../../core/date_time';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { withOccurrences } from '../../database/repeats/occurrence_records';
import type { StoredSeries } from '../../database/repeats/stored_series';
import type { EntryKind } from '../../database/schema';
import { firstHijriYear, lastHijriYear } from '../../core/hijri_range';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import type { MonthLists, MonthText } from '../../database/month_lists';
import {
  hijriMonthSpan,
  keptListsOfSpan,
  rowsOfSpan,
  type HijriMonthSpan,
} from './adjusted_hijri_month';
import { neighbourMonths, type EntriesSource, type MonthQuery } from './month_query';

/** How the lists of one month shown are read from the source, kept or asked for. */
export interface MonthReads {
  events(): Promise<Events[]>;
  holidays(): Promise<Holidays[]>;
  cached(): MonthLists | undefined;
  /** The months to read ahead so that a step to either neighbour is answered at once. */
  readonly around: { readonly calendarCode: number; readonly months: readonly MonthText[] };
}

const text = ({ year, month }: { year: number; month: number }): MonthText => ({
  year: String(year),
  month: String(month),
});

/**
 * The month's reads. A Hijri month under an adjustment is read as the rows whose Gregorian day it
 * covers, from its Gregorian months: the stored Hijri columns hold the month of the adjustment a
 * row was added under, which the grid and the cards no longer follow.
 */
export function monthReads(source: EntriesSource, query: MonthQuery): MonthReads {
  const reads = tableReads(source, query);
  return source.allSeries
    ? seriesReads(source, source.allSeries.bind(source), query, reads)
    : reads;
}

/**
 * The month's lists with the occurrences of the repeating entries in place: the series come from
 * the app's own small table, kept between months, and are laid out here, so each entry table is
 * still scanned once per month.
 */
function seriesReads(
  source: EntriesSource,
  allSeries: () => Promise<readonly StoredSeries[]>,
  query: MonthQuery,
  reads: MonthReads,
): MonthReads {
  const adjustment = query.adjustment ?? 0;
  const { first, last } = shownDays(query);
  const place = <T extends Events | Holidays>(
    kind: EntryKind,
    list: readonly T[],
    series: readonly StoredSeries[],
  ) => withOccurrences(kind, list, series, first, last, adjustment);
  return {
    events: () => reads.events().then(async (list) => place('events', list, await allSeries())),
    holidays: () =>
      reads.holidays().then(async (list) => place('holidays', list, await allSeries())),
    cached: () => {
      const kept = reads.cached();
      const series = kept && source.cachedSeries?.();
      if (!kept || !series) return undefined;
      return {
        events: place('events', kept.events, series),
        holidays: place('holidays', kept.holidays, series),
      };
    },
    around: reads.around,
  };
}

/** The first and last Gregorian days of the month shown. */
function shownDays({ calendarCode, year, month, adjustment = 0 }: MonthQuery): {
  first: DateTime;
  last: DateTime;
} {
  if (calendarCode === 1) {
    return { first: DateTime.local(year, month, 1), last: DateTime.local(year, month + 1, 0) };
  }
  // As long as the month has under the adjustment: a correction may shorten or lengthen it.
  const length = hijriMonthLength(year, month, adjustment);
  // A month the tables lack holds no day, so no occurrence.
  if (length === undefined)
    return { first: DateTime.local(1970, 1, 2), last: DateTime.local(1970, 1, 1) };
  return {
    first: gregorianOfHijriDay(new DevanagariDateTime(year, month, 1), adjustment),
    last: gregorianOfHijriDay(new DevanagariDateTime(year, month, length), adjustment),
  };
}

function tableReads(source: EntriesSource, query: MonthQuery): MonthReads {
  const adjustment = query.adjustment ?? 0;
  if (query.calendarCode === 2 && adjustment !== 0) {
    return spanReads(source, query, adjustment);
  }
  const { calendarCode } = query;
  const y = String(query.year);
  const m = String(query.month);
  return {
    events: () => source.queryEventsByYearMonth(calendarCode, y, m),
    holidays: () => source.queryHolidaysByYearMonth(calendarCode, y, m),
    cached: () => source.cachedMonth?.(calendarCode, y, m),
    around: { calendarCode, months: neighbourMonths(query).map(text) },
  };
}

function spanReads(
  source: EntriesSource,
  query: MonthQuery,
  adjustment: HijriAdjustment,
): MonthReads {
  const span = hijriMonthSpan(query.year, query.month, adjustment);
  const read = <T extends Events | Holidays>(
    one: (calendarCode: number, year: string, month: string) => Promise<T[]>,
  ) =>
    Promise.all(span.months.map((g) => one(1, String(g.year), String(g.month)))).then((lists) =>
      rowsOfSpan(span, lists),
    );
  return {
    events: () => read(source.queryEventsByYearMonth.bind(source)),
    holidays: () => read(source.queryHolidaysByYearMonth.bind(source)),
    cached: () => {
      const cachedMonth = source.cachedMonth?.bind(source);
      if (!cachedMonth) return undefined;
      return keptListsOfSpan(span, (g) => cachedMonth(1, String(g.year), String(g.month)));
    },
    around: { calendarCode: 1, months: neighbourSpanMonths(query, adjustment, span) },
  };
}

/** The Gregorian months of the neighbouring Hijri months that the shown one does not cover. */
function neighbourSpanMonths(
  query: MonthQuery,
  adjustment: HijriAdjustment,
  span: HijriMonthSpan,
): MonthText[] {
  const seen = new Set(span.months.map((g) => `${g.year}-${g.month}`));
  const months: MonthText[] = [];
  for (const n of neighbourMonths(query)) {
    if (n.year < firstHijriYear || n.year > lastHijriYear) continue;
    for (const g of hijriMonthSpan(n.year, n.month, adjustment).months) {
      const key = `${g.year}-${g.month}`;
      if (seen.has(key)) continue;
      seen.add(key);
      months.push(text(g));
    }
  }
  return months;
}
