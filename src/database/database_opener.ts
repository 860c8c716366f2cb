import { getDocumentsDirectory, joinPath } from '../platform/documents';
import { openDatabase, type OpenOptions, type SqliteConnection } from '../platform/sqlite/index';
import { createTableSql, databaseName, entryTables, schemaVersion } from './schema';

/**
 * Opens the file on the first request for it. Every request made while the open is in progress
 * waits for that same attempt; the connection is kept for the life of the process once an open
 * has succeeded, and a failed open is tried again by the next request.
 */
export class DatabaseOpener {
  private _database: SqliteConnection | undefined;
  private _opening: Promise<SqliteConnection> | undefined;

  constructor(private readonly _open: () => Promise<SqliteConnection>) {}

  get database(): Promise<SqliteConnection> {
    if (this._database) return Promise.resolve(this._database);
    this._opening ??= this._open().then(
      (db) => {
        this._database = db;
        this._opening = undefined;
        return db;
      },
      (error: unknown) => {
        this._opening = undefined;
        throw error;
      },
    );
    return this._opening;
  }

  /**
   * Starts the open without waiting for it. A failure is left to the first request, which tries
   * again and reports it like any other.
   */
  openEarly(): void {
    this.database.catch(() => undefined);
  }
}

/** Opens the app's file in the documents directory at the schema's version. */
export async function openEntriesFile(
  onCreate: OpenOptions['onCreate'],
): Promise<SqliteConnection> {
  const path = joinPath(await getDocumentsDirectory(), databaseName);
  return openDatabase(path, { version: schemaVersion, onCreate });
}

/** The tables of a new file. */
export async function createTables(db: SqliteConnection): Promise<void> {
  for (const table of entryTables) await db.execute(createTableSql(table));
}
