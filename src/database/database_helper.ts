import type { SqliteConnection } from '../platform/sqlite/index';
import { createTables, DatabaseOpener, startEntriesFile } from './database_opener';
import type { EntryRow, NewEntryRow } from './entry_row';
import { EntryWriter } from './entry_writer';
import { createEntryTables } from './entry_tables';
import type { Events } from './model/events';
import type { Holidays } from './model/holidays';
import type { MonthLists, MonthText } from './month_lists';
import { MonthReader } from './month_reader';
import { OperationQueue } from './operation_queue';
import { columnName, tableName, type EntryKind } from './schema';
import { countRows, rowById } from './stored_rows';
import { noSeries, type SeriesSettings } from '../core/repeats';
import type { SeriesRow } from './repeats/series_schema';
import { readAllSeries, seriesOf, type StoredSeries } from './repeats/stored_series';
import { rowsBetween } from './span_rows';

/** How many rows each table holds. */
export interface EntryCounts {
  readonly events: number;
  readonly holidays: number;
}

/** The stored rows of a span of days, by table. */
export interface EntriesOfSpan {
  readonly events: readonly EntryRow[];
  readonly holidays: readonly EntryRow[];
}

/**
 * The app's one access object to "bscal.db" in the documents directory: the month queries and
 * deletes, the writes of the user's own entries (add, edit, put back, replace all), and how they
 * repeat and remind. Every value
 * goes into a statement as a bound parameter; only the table and column names are written into it.
 *
 * Operations run in the order they are called, each after the previous one has finished, so a
 * delete followed at once by a month query never sees the deleted row, whether or not the caller
 * waited for the delete.
 *
 * The lists of the last few months read (by a month query or a read-ahead) are kept until the
 * next write: every write through this object drops them when it is issued. Only this app writes
 * the file, and only one page holds it, so a kept list is what a query would give.
 */
export class DatabaseHelper {
  static readonly tableEvents = tableName.events;
  static readonly tableHolidays = tableName.holidays;

  static readonly events_columnId = columnName.id;
  static readonly events_columnTitle = columnName.title;
  static readonly events_columnDescription = columnName.description;
  static readonly events_columnADDateTime = columnName.addatetime;
  static readonly events_columnBSDateTime = columnName.bsdatetime;
  static readonly events_columnADYear = columnName.adyear;
  static readonly events_columnADMonth = columnName.admonth;
  static readonly events_columnBSYear = columnName.bsyear;
  static readonly events_columnBSMonth = columnName.bsmonth;

  static readonly holidays_columnId = columnName.id;
  static readonly holidays_columnTitle = columnName.title;
  static readonly holidays_columnDescription = columnName.description;
  static readonly holidays_columnADDateTime = columnName.addatetime;
  static readonly holidays_columnBSDateTime = columnName.bsdatetime;
  static readonly holidays_columnADYear = columnName.adyear;
  static readonly holidays_columnADMonth = columnName.admonth;
  static readonly holidays_columnBSYear = columnName.bsyear;
  static readonly holidays_columnBSMonth = columnName.bsmonth;

  static readonly instance = new DatabaseHelper();

  private readonly _opener = new DatabaseOpener(() =>
    startEntriesFile((db, version) => this._onCreate(db, version)),
  );
  // Operations reach the connection while it is still opening: their statements run after the
  // open without waiting for its answer to reach the page.
  private readonly _queue = new OperationQueue(() => this._opener.connection);
  private readonly _tables = createEntryTables();
  private readonly _months = new MonthReader(this._queue, this._tables);
  private readonly _writer = new EntryWriter(this._queue, this._tables);

  private constructor() {}

  /** The open connection; the first request opens the file, and a failed open is retried by the next. */
  get database(): Promise<SqliteConnection> {
    return this._opener.database;
  }

  /**
   * Starts opening the file without waiting for it. The page calls this first thing, so that
   * SQLite's worker loads and the file opens while the first screen renders, and the first month
   * query finds the file open. A failure is left to the first request, which tries again and
   * reports it like any other.
   */
  openEarly(): void {
    this._opener.openEarly();
  }

  /** The events of one month, in ascending `id`; year and month as plain decimal text. */
  async queryEventsByYearMonth(
    calendarCode: number,
    year: string,
    month: string,
  ): Promise<Events[]> {
    return this._months.query(this._tables.events, calendarCode, year, month);
  }

  /** The holidays of one month, in ascending `id`; year and month as plain decimal text. */
  async queryHolidaysByYearMonth(
    calendarCode: number,
    year: string,
    month: string,
  ): Promise<Holidays[]> {
    return this._months.query(this._tables.holidays, calendarCode, year, month);
  }

  /**
   * Both lists of a month read before and not written to since, as a query would give them now;
   * undefined when either is not kept. Answers at once, without the database.
   */
  cachedMonth(calendarCode: number, year: string, month: string): MonthLists | undefined {
    return this._months.cachedMonth(calendarCode, year, month);
  }

  /**
   * Reads the lists of these months (those not kept already) into the kept ones, one scan per
   * table, each only when no other operation waits: one issued meanwhile goes first, and the
   * read-ahead it finds waiting is dropped. Resolves when done or dropped; rejects on a failure,
   * which a query of the month then meets and reports.
   */
  async readAhead(calendarCode: number, months: readonly MonthText[]): Promise<void> {
    return this._months.readAhead(calendarCode, months);
  }

  /** Removes the event with this id (decimal text); resolves to the number of rows removed. */
  async deleteEvent(id: string): Promise<number> {
    return this._writer.delete(tableName.events, id);
  }

  /** Removes the holiday with this id (decimal text); resolves to the number of rows removed. */
  async deleteHoliday(id: string): Promise<number> {
    return this._writer.delete(tableName.holidays, id);
  }

  /** Adds an event; resolves to its new id. */
  async insertEvent(row: NewEntryRow): Promise<number> {
    return this._writer.insert(tableName.events, row);
  }

  /** Adds a holiday; resolves to its new id. */
  async insertHoliday(row: NewEntryRow): Promise<number> {
    return this._writer.insert(tableName.holidays, row);
  }

  /**
   * Adds these events in one transaction: all of them or, when one fails, none. Resolves to their
   * new ids, in order.
   */
  async insertEvents(rows: readonly NewEntryRow[]): Promise<number[]> {
    return this._writer.insertAll(tableName.events, rows);
  }

  /**
   * Both tables' rows from the Gregorian day `firstDay` to `lastDay` ("YYYY-MM-DD", both included),
   * each in date order, every column unparsed.
   */
  async entriesBetween(firstDay: string, lastDay: string): Promise<EntriesOfSpan> {
    return this._queue.run(async (db) => ({
      events: await rowsBetween(db, tableName.events, firstDay, lastDay),
      holidays: await rowsBetween(db, tableName.holidays, firstDay, lastDay),
    }));
  }

  /** Changes an event's title and description; resolves to the number of rows changed (0 or 1). */
  async updateEvent(id: number, title: string, description: string): Promise<number> {
    return this._writer.update(tableName.events, id, title, description);
  }

  /** Changes a holiday's title and description; resolves to the number of rows changed. */
  async updateHoliday(id: number, title: string, description: string): Promise<number> {
    return this._writer.update(tableName.holidays, id, title, description);
  }

  /** The event row with this id as stored, every column unparsed; undefined when there is none. */
  async eventRow(id: number): Promise<EntryRow | undefined> {
    return this._queue.run((db) => rowById(db, tableName.events, id));
  }

  /** The holiday row with this id as stored; undefined when there is none. */
  async holidayRow(id: number): Promise<EntryRow | undefined> {
    return this._queue.run((db) => rowById(db, tableName.holidays, id));
  }

  /**
   * Puts a removed row back as it was; resolves to its id, its own unless another row has taken
   * it meanwhile (an entry added, a file restored), when it gets a free one.
   */
  async restoreRow(kind: EntryKind, row: EntryRow, settings?: SeriesSettings): Promise<number> {
    return this._writer.restore(kind, row, settings);
  }

  /**
   * Every entry that repeats or reminds, with its row; kept until the next write, like a month's
   * lists.
   */
  async allSeries(): Promise<readonly StoredSeries[]> {
    return this._tables.series.read(() => this._queue.run(readAllSeries));
  }

  /** {@link allSeries} when it is kept; at once. */
  cachedSeries(): readonly StoredSeries[] | undefined {
    return this._tables.series.get();
  }

  /**
   * Hears every write as it is issued (an entry, a series, a restore); a read made then waits for
   * the write. Returns the way to stop hearing.
   */
  onWrite(listener: () => void): () => void {
    return this._tables.series.onWrite(listener);
  }

  /** How an entry repeats and reminds; {@link noSeries} for one that does neither. */
  async entrySeries(kind: EntryKind, id: number): Promise<SeriesSettings> {
    return this._queue.run(async (db) => (await seriesOf(db, kind, id))?.settings ?? noSeries);
  }

  /** Sets how an entry repeats and reminds. */
  async setEntrySeries(kind: EntryKind, id: number, settings: SeriesSettings): Promise<void> {
    return this._writer.setSeries(kind, id, settings);
  }

  /** How many rows each table holds. */
  async countEntries(): Promise<EntryCounts> {
    return this._queue.run(async (db) => ({
      events: await countRows(db, tableName.events),
      holidays: await countRows(db, tableName.holidays),
    }));
  }

  /** The whole database file's bytes, after every operation issued before. */
  async exportDatabase(): Promise<Uint8Array> {
    return this._queue.run((db) => db.exportBytes());
  }

  /**
   * Replaces every row of both tables with the given ones, ids included, in one transaction: when
   * any statement fails, the file keeps all of its rows and the call rejects.
   */
  async replaceAllEntries(
    events: readonly EntryRow[],
    holidays: readonly EntryRow[],
    series?: readonly SeriesRow[],
  ): Promise<void> {
    await this._writer.replaceAll(events, holidays, series);
  }

  /** Makes a new file's tables; inside the open's transaction. */
  private async _onCreate(db: SqliteConnection, _version: number): Promise<void> {
    await createTables(db);
  }
}
