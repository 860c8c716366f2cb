import type { SqliteConnection } from '../platform/sqlite/index';
import type { EntryTable, EntryTables } from './entry_tables';
import { monthKey, type MonthLists, type MonthText } from './month_lists';
import { decodeMonthRows, monthRowsSql, monthsRowsSql } from './month_rows';
import type { OperationQueue } from './operation_queue';
import { entryColumns, monthColumns, type EntryColumn } from './schema';

/**
 * The month queries of both tables, through what is kept of the months read last: a query keeps
 * its answer, a read-ahead fills in the months beside it while nothing else waits, and
 * {@link cachedMonth} answers from them at once.
 */
export class MonthReader {
  constructor(
    private readonly _queue: OperationQueue<SqliteConnection>,
    private readonly _tables: EntryTables,
  ) {}

  /** One table's records of a month, in ascending `id`; year and month as plain decimal text. */
  query<T>(table: EntryTable<T>, calendarCode: number, year: string, month: string): Promise<T[]> {
    const [yearColumn, monthColumn] = monthColumnsOf(calendarCode);
    const key = monthKey(calendarCode, year, month);
    // Bound as text: the columns hold text, so "05" never matches "5". The order is asked for
    // (see monthRowsSql): an index in the file may make SQLite return the rows in its own order.
    const sql = monthRowsSql(table.name, yearColumn, monthColumn);
    const generation = table.months.generation;
    return this._queue.runStatement(async (db) => {
      const [result] = await db.query(sql, [String(year), String(month)]);
      const list = table.records.records(decodeMonthRows(result));
      table.months.put(key, list, generation);
      return list;
    });
  }

  /** Both lists of a month when both are kept; undefined otherwise. */
  cachedMonth(calendarCode: number, year: string, month: string): MonthLists | undefined {
    const key = monthKey(calendarCode, year, month);
    const events = this._tables.events.months.get(key);
    const holidays = events && this._tables.holidays.months.get(key);
    return events && holidays ? { events, holidays } : undefined;
  }

  /** Reads the months not kept yet, one scan per table, each dropped if another operation waits. */
  async readAhead(calendarCode: number, months: readonly MonthText[]): Promise<void> {
    const columns = monthColumnsOf(calendarCode);
    const keyed = months.map(({ year, month }) => ({
      key: monthKey(calendarCode, year, month),
      year,
      month,
    }));
    const read = await this._readMonths(this._tables.events, columns, keyed);
    if (!read) return;
    await this._readMonths(this._tables.holidays, columns, keyed);
  }

  /** One table's part of {@link readAhead}; false when it was dropped for another operation. */
  private async _readMonths<T>(
    table: EntryTable<T>,
    [yearColumn, monthColumn]: readonly [EntryColumn, EntryColumn],
    months: readonly KeyedMonth[],
  ): Promise<boolean> {
    const wanted = months.filter(({ key }) => !table.months.has(key));
    if (wanted.length === 0) return true;
    const sql = monthsRowsSql(table.name, yearColumn, monthColumn, wanted.length);
    const pairs = wanted.flatMap(({ year, month }) => [String(year), String(month)]);
    const generation = table.months.generation;
    const done = await this._queue.whenIdle(async (db) => {
      const result = await db.query(sql, [...pairs, ...pairs]);
      // One result row per month that has rows, named by its slot.
      const rows: (readonly (readonly unknown[])[])[] = wanted.map(() => []);
      for (const row of result) {
        const slot = Number(row['slot']);
        if (slot in rows) rows[slot] = decodeMonthRows(row).rows;
      }
      // All the months' rows become records in one call (they are kept for reuse together), and
      // are parted again by month.
      const made = table.records.records({ columns: entryColumns, rows: rows.flat() });
      let at = 0;
      wanted.forEach(({ key }, i) => {
        const count = rows[i]!.length;
        table.months.put(key, made.slice(at, at + count), generation);
        at += count;
      });
      return true;
    });
    return done === true;
  }
}

interface KeyedMonth extends MonthText {
  /** The month's name among the kept lists. */
  readonly key: string;
}

function monthColumnsOf(calendarCode: number): readonly [EntryColumn, EntryColumn] {
  if (calendarCode !== 1 && calendarCode !== 2) {
    throw new RangeError(`Unknown calendar code ${calendarCode}: expected 1 or 2`);
  }
  return monthColumns[calendarCode];
}
