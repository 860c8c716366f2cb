import { getDocumentsDirectory, joinPath } from '../platform/documents';
import { openDatabase, type SqliteConnection, type Statement } from '../platform/sqlite/index';
import {
  entryColumns,
  entryRowOf,
  entryRowValues,
  type EntryKind,
  type EntryRow,
  type NewEntryRow,
} from './entry_row';
import { Events } from './model/events';
import { Holidays } from './model/holidays';
import { MonthCache } from './month_cache';
import { decodeMonthRows, monthRowsSql, monthsRowsSql } from './month_rows';
import { RecordReuse } from './record_reuse';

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

/** How many rows each table holds. */
export interface EntryCounts {
  readonly events: number;
  readonly holidays: number;
}

/**
 * The app's one access object to "bscal.db" in the documents directory: the month queries and
 * deletes, and the writes of the user's own entries (add, edit, put back, replace all). Every value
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
  static readonly tableEvents = 'events';
  static readonly tableHolidays = 'holidays';

  static readonly events_columnId = 'id';
  static readonly events_columnTitle = 'title';
  static readonly events_columnDescription = 'description';
  static readonly events_columnADDateTime = 'addatetime';
  static readonly events_columnBSDateTime = 'bsdatetime';
  static readonly events_columnADYear = 'adyear';
  static readonly events_columnADMonth = 'admonth';
  static readonly events_columnBSYear = 'bsyear';
  static readonly events_columnBSMonth = 'bsmonth';

  static readonly holidays_columnId = 'id';
  static readonly holidays_columnTitle = 'title';
  static readonly holidays_columnDescription = 'description';
  static readonly holidays_columnADDateTime = 'addatetime';
  static readonly holidays_columnBSDateTime = 'bsdatetime';
  static readonly holidays_columnADYear = 'adyear';
  static readonly holidays_columnADMonth = 'admonth';
  static readonly holidays_columnBSYear = 'bsyear';
  static readonly holidays_columnBSMonth = 'bsmonth';

  private static readonly _databaseName = 'bscal.db';
  private static readonly _databaseVersion = 1;

  static readonly instance = new DatabaseHelper();

  /** The open connection, kept for the life of the process once an open has succeeded. */
  private static _database: SqliteConnection | undefined;
  /** The open in progress: every request made meanwhile waits for this same attempt. */
  private static _opening: Promise<SqliteConnection> | undefined;
  /** The last operation issued; the next one starts when it has settled. */
  private static _tail: Promise<unknown> = Promise.resolve();
  /** Operations issued and not settled yet, read-aheads not counted. */
  private static _queued = 0;
  /** Months kept per table: the one shown and the two beside it, and as many again. */
  private static readonly _monthsKept = 6;
  private static readonly _events = new MonthCache<Events>(DatabaseHelper._monthsKept);
  private static readonly _holidays = new MonthCache<Holidays>(DatabaseHelper._monthsKept);

  private constructor() {}

  /** The open connection; the first request opens the file, and a failed open is retried by the next. */
  get database(): Promise<SqliteConnection> {
    if (DatabaseHelper._database) return Promise.resolve(DatabaseHelper._database);
    DatabaseHelper._opening ??= this._initDatabase().then(
      (db) => {
        DatabaseHelper._database = db;
        DatabaseHelper._opening = undefined;
        return db;
      },
      (error: unknown) => {
        DatabaseHelper._opening = undefined;
        throw error;
      },
    );
    return DatabaseHelper._opening;
  }

  /**
   * Starts opening the file without waiting for it. The page calls this first thing, so that
   * SQLite's worker loads and the file opens while the first screen renders, and the first month
   * query finds the file open. A failure is left to the first request, which tries again and
   * reports it like any other.
   */
  openEarly(): void {
    this.database.catch(() => undefined);
  }

  /** The events of one month, in ascending `id`; year and month as plain decimal text. */
  async queryEventsByYearMonth(
    calendarCode: number,
    year: string,
    month: string,
  ): Promise<Events[]> {
    const h = DatabaseHelper;
    const [yearColumn, monthColumn] = pickColumns(calendarCode, {
      1: [h.events_columnADYear, h.events_columnADMonth],
      2: [h.events_columnBSYear, h.events_columnBSMonth],
    });
    const key = monthKey(calendarCode, year, month);
    const columns = { table: h.tableEvents, yearColumn, monthColumn };
    return this._queryMonth(columns, year, month, _eventRecords, h._events, key);
  }

  /** The holidays of one month, in ascending `id`; year and month as plain decimal text. */
  async queryHolidaysByYearMonth(
    calendarCode: number,
    year: string,
    month: string,
  ): Promise<Holidays[]> {
    const h = DatabaseHelper;
    const [yearColumn, monthColumn] = pickColumns(calendarCode, {
      1: [h.holidays_columnADYear, h.holidays_columnADMonth],
      2: [h.holidays_columnBSYear, h.holidays_columnBSMonth],
    });
    const key = monthKey(calendarCode, year, month);
    const columns = { table: h.tableHolidays, yearColumn, monthColumn };
    return this._queryMonth(columns, year, month, _holidayRecords, h._holidays, key);
  }

  /**
   * Both lists of a month read before and not written to since, as a query would give them now;
   * undefined when either is not kept. Answers at once, without the database.
   */
  cachedMonth(calendarCode: number, year: string, month: string): MonthLists | undefined {
    const h = DatabaseHelper;
    const key = monthKey(calendarCode, year, month);
    const events = h._events.get(key);
    const holidays = events && h._holidays.get(key);
    return events && holidays ? { events, holidays } : undefined;
  }

  /**
   * Reads the lists of these months (those not kept already) into the kept ones, one scan per
   * table, each only when no other operation waits: one issued meanwhile goes first, and the
   * read-ahead it finds waiting is dropped. Resolves when done or dropped; rejects on a failure,
   * which a query of the month then meets and reports.
   */
  async readAhead(calendarCode: number, months: readonly MonthText[]): Promise<void> {
    const h = DatabaseHelper;
    const [eventYear, eventMonth] = pickColumns(calendarCode, {
      1: [h.events_columnADYear, h.events_columnADMonth],
      2: [h.events_columnBSYear, h.events_columnBSMonth],
    });
    const [holidayYear, holidayMonth] = pickColumns(calendarCode, {
      1: [h.holidays_columnADYear, h.holidays_columnADMonth],
      2: [h.holidays_columnBSYear, h.holidays_columnBSMonth],
    });
    const keyed = months.map(({ year, month }) => ({
      key: monthKey(calendarCode, year, month),
      year,
      month,
    }));
    const read = await this._readMonths(
      { table: h.tableEvents, yearColumn: eventYear, monthColumn: eventMonth },
      keyed,
      _eventRecords,
      h._events,
    );
    if (!read) return;
    await this._readMonths(
      { table: h.tableHolidays, yearColumn: holidayYear, monthColumn: holidayMonth },
      keyed,
      _holidayRecords,
      h._holidays,
    );
  }

  /** Removes the event with this id (decimal text); resolves to the number of rows removed. */
  async deleteEvent(id: string): Promise<number> {
    return this._deleteById(DatabaseHelper.tableEvents, DatabaseHelper.events_columnId, id);
  }

  /** Removes the holiday with this id (decimal text); resolves to the number of rows removed. */
  async deleteHoliday(id: string): Promise<number> {
    return this._deleteById(DatabaseHelper.tableHolidays, DatabaseHelper.holidays_columnId, id);
  }

  /** Adds an event; resolves to its new id. */
  async insertEvent(row: NewEntryRow): Promise<number> {
    return this._insert(DatabaseHelper.tableEvents, row);
  }

  /** Adds a holiday; resolves to its new id. */
  async insertHoliday(row: NewEntryRow): Promise<number> {
    return this._insert(DatabaseHelper.tableHolidays, row);
  }

  /** Changes an event's title and description; resolves to the number of rows changed (0 or 1). */
  async updateEvent(id: number, title: string, description: string): Promise<number> {
    const h = DatabaseHelper;
    return this._update(h.tableEvents, h.events_columnTitle, h.events_columnDescription, id, [
      title,
      description,
    ]);
  }

  /** Changes a holiday's title and description; resolves to the number of rows changed. */
  async updateHoliday(id: number, title: string, description: string): Promise<number> {
    const h = DatabaseHelper;
    return this._update(h.tableHolidays, h.holidays_columnTitle, h.holidays_columnDescription, id, [
      title,
      description,
    ]);
  }

  /** The event row with this id as stored, every column unparsed; undefined when there is none. */
  async eventRow(id: number): Promise<EntryRow | undefined> {
    return this._rowById(DatabaseHelper.tableEvents, DatabaseHelper.events_columnId, id);
  }

  /** The holiday row with this id as stored; undefined when there is none. */
  async holidayRow(id: number): Promise<EntryRow | undefined> {
    return this._rowById(DatabaseHelper.tableHolidays, DatabaseHelper.holidays_columnId, id);
  }

  /** Puts a removed row back as it was, with its own id; fails if that id is taken meanwhile. */
  async restoreRow(kind: EntryKind, row: EntryRow): Promise<void> {
    await this._write((db) => db.insert(insertAll(tableOf(kind)), entryRowValues(row)));
  }

  /** How many rows each table holds. */
  async countEntries(): Promise<EntryCounts> {
    const h = DatabaseHelper;
    return this._inOrder(async (db) => ({
      events: await countRows(db, h.tableEvents),
      holidays: await countRows(db, h.tableHolidays),
    }));
  }

  /** The whole database file's bytes, after every operation issued before. */
  async exportDatabase(): Promise<Uint8Array> {
    return this._inOrder((db) => db.exportBytes());
  }

  /**
   * Replaces every row of both tables with the given ones, ids included, in one transaction: when
   * any statement fails, the file keeps all of its rows and the call rejects.
   */
  async replaceAllEntries(
    events: readonly EntryRow[],
    holidays: readonly EntryRow[],
  ): Promise<void> {
    const h = DatabaseHelper;
    const statements: Statement[] = [
      { sql: `delete from ${h.tableEvents}` },
      { sql: `delete from ${h.tableHolidays}` },
      ...events.map((row) => ({ sql: insertAll(h.tableEvents), params: entryRowValues(row) })),
      ...holidays.map((row) => ({ sql: insertAll(h.tableHolidays), params: entryRowValues(row) })),
    ];
    await this._write((db) => db.transaction(statements));
  }

  private _insert(table: string, row: NewEntryRow): Promise<number> {
    const columns = entryColumns.filter((column) => column !== 'id');
    const sql =
      `insert into ${table} (${columns.join(', ')}) ` +
      `values (${columns.map(() => '?').join(', ')})`;
    const values = columns.map((column) => row[column]);
    if (values.some((value) => typeof value !== 'string')) {
      throw new TypeError(`Every column of a new ${table} row must be text`);
    }
    return this._write((db) => db.insert(sql, values));
  }

  private _update(
    table: string,
    titleColumn: string,
    descriptionColumn: string,
    id: number,
    [title, description]: readonly [string, string],
  ): Promise<number> {
    const sql = `update ${table} set ${titleColumn} = ?, ${descriptionColumn} = ? where id = ?`;
    return this._write((db) => db.update(sql, [title, description, id]));
  }

  private _rowById(table: string, idColumn: string, id: number): Promise<EntryRow | undefined> {
    return this._inOrder(async (db) => {
      const [row] = await db.query(`select * from ${table} where ${idColumn} = ?`, [id]);
      return row === undefined ? undefined : entryRowOf(row);
    });
  }

  private async _initDatabase(): Promise<SqliteConnection> {
    const path = joinPath(await getDocumentsDirectory(), DatabaseHelper._databaseName);
    return openDatabase(path, {
      version: DatabaseHelper._databaseVersion,
      onCreate: (db, version) => this._onCreate(db, version),
    });
  }

  private async _onCreate(db: SqliteConnection, _version: number): Promise<void> {
    const h = DatabaseHelper;
    await db.execute(
      createTable(h.tableEvents, [
        `${h.events_columnId} INTEGER PRIMARY KEY`,
        `${h.events_columnTitle} TEXT NOT NULL`,
        `${h.events_columnDescription} TEXT NOT NULL`,
        `${h.events_columnADDateTime} TEXT NOT NULL`,
        `${h.events_columnBSDateTime} TEXT NOT NULL`,
        `${h.events_columnADYear} TEXT NOT NULL`,
        `${h.events_columnADMonth} TEXT NOT NULL`,
        `${h.events_columnBSYear} TEXT NOT NULL`,
        `${h.events_columnBSMonth} TEXT NOT NULL`,
      ]),
    );
    await db.execute(
      createTable(h.tableHolidays, [
        `${h.holidays_columnId} INTEGER PRIMARY KEY`,
        `${h.holidays_columnTitle} TEXT NOT NULL`,
        `${h.holidays_columnDescription} TEXT NOT NULL`,
        `${h.holidays_columnADDateTime} TEXT NOT NULL`,
        `${h.holidays_columnBSDateTime} TEXT NOT NULL`,
        `${h.holidays_columnADYear} TEXT NOT NULL`,
        `${h.holidays_columnADMonth} TEXT NOT NULL`,
        `${h.holidays_columnBSYear} TEXT NOT NULL`,
        `${h.holidays_columnBSMonth} TEXT NOT NULL`,
      ]),
    );
  }

  private _queryMonth<T>(
    { table, yearColumn, monthColumn }: MonthColumns,
    year: string,
    month: string,
    records: RecordReuse<T>,
    cache: MonthCache<T>,
    key: string,
  ): Promise<T[]> {
    // Bound as text: the columns hold text, so "05" never matches "5". The order is asked for
    // (see monthRowsSql): an index in the file may make SQLite return the rows in its own order.
    const sql = monthRowsSql(table, yearColumn, monthColumn);
    const generation = cache.generation;
    return this._inOrder(async (db) => {
      const [result] = await db.query(sql, [String(year), String(month)]);
      const list = records.records(decodeMonthRows(result));
      cache.put(key, list, generation);
      return list;
    });
  }

  /** One table's part of {@link readAhead}; false when it was dropped for another operation. */
  private async _readMonths<T>(
    { table, yearColumn, monthColumn }: MonthColumns,
    months: readonly KeyedMonth[],
    records: RecordReuse<T>,
    cache: MonthCache<T>,
  ): Promise<boolean> {
    const wanted = months.filter(({ key }) => !cache.has(key));
    if (wanted.length === 0) return true;
    const sql = monthsRowsSql(table, yearColumn, monthColumn, wanted.length);
    const pairs = wanted.flatMap(({ year, month }) => [String(year), String(month)]);
    const generation = cache.generation;
    const done = await this._whenIdle(async (db) => {
      const result = await db.query(sql, [...pairs, ...pairs]);
      // One result row per month that has rows, named by its slot.
      const rows: (readonly (readonly unknown[])[])[] = wanted.map(() => []);
      for (const row of result) {
        const slot = Number(row['slot']);
        if (slot in rows) rows[slot] = decodeMonthRows(row).rows;
      }
      // All the months' rows become records in one call (they are kept for reuse together), and
      // are parted again by month.
      const made = records.records({ columns: entryColumns, rows: rows.flat() });
      let at = 0;
      wanted.forEach(({ key }, i) => {
        const count = rows[i]!.length;
        cache.put(key, made.slice(at, at + count), generation);
        at += count;
      });
      return true;
    });
    return done === true;
  }

  private _deleteById(table: string, idColumn: string, id: string): Promise<number> {
    const key = parseId(id);
    return this._write((db) => db.delete(`delete from ${table} where ${idColumn} = ?`, [key]));
  }

  /** Runs `step` on the connection once every operation issued before it has settled. */
  private _inOrder<T>(step: (db: SqliteConnection) => Promise<T>): Promise<T> {
    DatabaseHelper._queued++;
    const result = DatabaseHelper._tail.then(() => this.database).then(step);
    const settled = () => {
      DatabaseHelper._queued--;
    };
    DatabaseHelper._tail = result.then(settled, settled);
    return result;
  }

  /** A write: what is kept of the months read before is dropped as it is issued. */
  private _write<T>(step: (db: SqliteConnection) => Promise<T>): Promise<T> {
    DatabaseHelper._events.dropAll();
    DatabaseHelper._holidays.dropAll();
    return this._inOrder(step);
  }

  /**
   * Runs `step` in its turn like any operation, unless by then another operation waits behind
   * it: then it is dropped (undefined), so that nothing the user waits for queues behind it.
   */
  private _whenIdle<T>(step: (db: SqliteConnection) => Promise<T>): Promise<T | undefined> {
    const result = DatabaseHelper._tail.then(() =>
      DatabaseHelper._queued > 0 ? undefined : this.database.then(step),
    );
    DatabaseHelper._tail = result.catch(() => undefined);
    return result;
  }
}

interface MonthColumns {
  readonly table: string;
  readonly yearColumn: string;
  readonly monthColumn: string;
}

interface KeyedMonth extends MonthText {
  /** The month's name among the kept lists. */
  readonly key: string;
}

/** A month's name among the kept lists; the calendar code tells which columns it was read by. */
function monthKey(calendarCode: number, year: string, month: string): string {
  return `${calendarCode}|${year}|${month}`;
}

// Each table's rows become records once; an unchanged row keeps its record across queries.
const _eventRecords = new RecordReuse(Events.fromCells);
const _holidayRecords = new RecordReuse(Holidays.fromCells);

function tableOf(kind: EntryKind): string {
  return kind === 'events' ? DatabaseHelper.tableEvents : DatabaseHelper.tableHolidays;
}

/** An INSERT of all nine columns, the id included. */
function insertAll(table: string): string {
  return `insert into ${table} (${entryColumns.join(', ')}) values (${entryColumns.map(() => '?').join(', ')})`;
}

async function countRows(db: SqliteConnection, table: string): Promise<number> {
  const [row] = await db.query(`select count(*) as n from ${table}`);
  return Number(row?.['n']);
}

function pickColumns(
  calendarCode: number,
  columns: Record<CalendarCode, readonly [string, string]>,
): readonly [string, string] {
  if (calendarCode !== 1 && calendarCode !== 2) {
    throw new RangeError(`Unknown calendar code ${calendarCode}: expected 1 or 2`);
  }
  return columns[calendarCode];
}

/** The statement text as the app has always sent it: columns on indented lines of their own. */
function createTable(table: string, columns: readonly string[]): string {
  const indent = ' '.repeat(10);
  const columnIndent = ' '.repeat(12);
  return (
    `${indent}CREATE TABLE ${table} (\n` +
    columns.map((column) => columnIndent + column).join(',\n') +
    `\n${indent})\n${indent}`
  );
}

/** An id as decimal text ("7", "-3", "007"); anything else is refused before any statement runs. */
function parseId(id: string): number {
  if (typeof id !== 'string' || !/^-?[0-9]+$/.test(id)) {
    throw new TypeError(`Not a decimal integer id: ${JSON.stringify(id)}`);
  }
  const value = Number(id);
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`Id out of range: ${JSON.stringify(id)}`);
  }
  return value;
}
