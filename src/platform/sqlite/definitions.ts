/** A value bound to a `?` placeholder of a statement. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** One result row: column name → value, in the column order of the statement. */
export type Row = Record<string, unknown>;

/** One statement with the values bound to its `?` placeholders. */
export interface Statement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/**
 * An open SQLite database. Statements run one at a time, in the order their calls were made, even
 * when the caller does not wait for one before issuing the next.
 */
export interface SqliteConnection {
  /** The path the connection was opened with. */
  readonly path: string;
  /** Runs a statement that returns rows (SELECT) and resolves to all of them. */
  query(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Runs a DELETE and resolves to the number of rows it removed. */
  delete(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs a statement for its effect (CREATE TABLE and the like). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs an INSERT and resolves to the id (rowid) of the row it added. */
  insert(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs an UPDATE and resolves to the number of rows it changed. */
  update(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /**
   * Runs the statements in one immediate transaction: either all of them take effect or, when one
   * fails, none does and the call rejects with that failure.
   */
  transaction(statements: readonly Statement[]): Promise<void>;
  /** The bytes of the whole database file, with every statement issued before in it. */
  exportBytes(): Promise<Uint8Array>;
  /** The file's `user_version`. */
  getVersion(): Promise<number>;
  /** Sets the file's `user_version`; a non-negative 32-bit integer. */
  setVersion(version: number): Promise<void>;
}

export interface OpenOptions {
  /** The schema version the file must have once opened. */
  version: number;
  /** Creates the schema in a new file (`user_version` 0); runs inside the opening transaction. */
  onCreate: (db: SqliteConnection, version: number) => Promise<void>;
}

/**
 * An open under way. Its connection takes statements at once: they run after the open, in the
 * order issued, and fail with the open's own error if it fails. `opened` settles with the open,
 * to that same connection.
 */
export interface OpenInProgress {
  readonly connection: SqliteConnection;
  readonly opened: Promise<SqliteConnection>;
}

/**
 * Starts opening (or creating) the database at `path` for reading and writing, bringing it to
 * `options.version` inside one exclusive transaction; any failure rolls it back, closes the file
 * and rejects `opened`. The connection is handed out before the open has finished. A path that is
 * open or being opened yields the same connection.
 */
export type StartOpen = (path: string, options: OpenOptions) => OpenInProgress;

/**
 * A read-only database made from a file's bytes, held in memory: nothing of it reaches storage.
 * Bytes that are not a database may only fail at the first statement.
 */
export interface SnapshotConnection {
  query(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

export type OpenSnapshot = (bytes: Uint8Array) => Promise<SnapshotConnection>;

/**
 * The database is held open elsewhere (in the browser: another tab of the app holds the storage
 * pool, which SQLite opens exclusively). Nothing was read or changed; a later attempt may succeed.
 */
export class DatabaseBusyError extends Error {
  constructor(message = 'The stored entries are open in another tab', options?: ErrorOptions) {
    super(message, options);
    this.name = 'DatabaseBusyError';
  }
}

/** The bare file access a host provides; ordering and versioning are built on top of it. */
export interface RawConnection {
  /** Runs one statement and resolves to the number of rows it changed. */
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  /** Runs one statement and resolves to its rows. */
  all(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  /** Runs one INSERT and resolves to the rowid it added. */
  insert(sql: string, params: readonly SqlValue[]): Promise<number>;
  /** Runs the statements in one immediate transaction, rolled back when one fails. */
  transaction(statements: readonly Statement[]): Promise<void>;
  /** The serialized database (the whole file's bytes). */
  exportBytes(): Promise<Uint8Array>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens or creates the file read-write. May be lazy: a file that is not a database may only
   * fail at its first statement. */
  openFile(path: string): Promise<RawConnection>;
  /** Opens a read-only copy of a database file's bytes in memory. */
  openBytes(bytes: Uint8Array): Promise<RawConnection>;
}

/** A rowid as a JavaScript number; ids beyond 2^53 would silently lose digits. */
export function rowidNumber(rowid: number | bigint): number {
  const value = Number(rowid);
  if (!Number.isSafeInteger(value)) throw new RangeError(`Row id out of range: ${String(rowid)}`);
  return value;
}
