import { Events } from './model/events';
import { Holidays } from './model/holidays';
import type { ColumnPositions } from './model/entry_fields';
import { MonthCache } from './month_cache';
import { RecordReuse } from './record_reuse';
import { KeptSeries } from './repeats/kept_series';
import { tableName, type EntryKind } from './schema';

/** One table as the month reads see it: its name, how its rows become records, its kept months. */
export interface EntryTable<T> {
  readonly name: EntryKind;
  /** Each row becomes a record once; an unchanged row keeps its record across queries. */
  readonly records: RecordReuse<T>;
  readonly months: MonthCache<T>;
}

export interface EntryTables {
  readonly events: EntryTable<Events>;
  readonly holidays: EntryTable<Holidays>;
  /** The repeating and reminding entries as last read, kept like a month. */
  readonly series: KeptSeries;
}

/** Months kept per table: the one shown and the two beside it, and as many again. */
const monthsKept = 6;

function entryTable<T>(
  name: EntryKind,
  make: (cells: readonly unknown[], at: ColumnPositions) => T,
): EntryTable<T> {
  return { name, records: new RecordReuse(make), months: new MonthCache<T>(monthsKept) };
}

/** Both tables, nothing read yet. */
export function createEntryTables(): EntryTables {
  return {
    events: entryTable(tableName.events, Events.fromCells),
    holidays: entryTable(tableName.holidays, Holidays.fromCells),
    series: new KeptSeries(),
  };
}

/** A write is issued: no month kept of either table, nor any read issued before, is used again. */
export function dropKeptMonths(tables: EntryTables): void {
  tables.events.months.dropAll();
  tables.holidays.months.dropAll();
  tables.series.drop();
}
