import { getDocumentsDirectory, joinPath } from '../platform/documents';
import {
  startOpen,
  type OpenInProgress,
  type OpenOptions,
  type SqliteConnection,
} from '../platform/sqlite/index';
import { createTableSql, databaseName, entryTables, schemaVersion } from './schema';

/**
 * Opens the file on the first request for it. Every request made while the open is in progress
 * shares that same attempt; the connection is kept for the life of the process once an open has
 * succeeded, and a failed open is tried again by the next request.
 */
export class DatabaseOpener {
  private _attempt: Promise<OpenInProgress> | undefined;

  constructor(private readonly _start: () => Promise<OpenInProgress>) {}

  /** The connection once the file is open. */
  get database(): Promise<SqliteConnection> {
    return this._current().then((attempt) => attempt.opened);
  }

  /**
   * The connection as soon as the open has started: statements sent to it go to the database at
   * once and run after the open, without waiting for its answer; they fail with its error if it
   * fails.
   */
  get connection(): Promise<SqliteConnection> {
    return this._current().then((attempt) => attempt.connection);
  }

  /**
   * Starts the open without waiting for it. A failure is left to the first request, which meets
   * it and reports it like any other; the request after that tries again.
   */
  openEarly(): void {
    this.database.catch(() => undefined);
  }

  private _current(): Promise<OpenInProgress> {
    if (this._attempt) return this._attempt;
    const attempt = this._start();
    this._attempt = attempt;
    attempt
      .then((started) => started.opened)
      .catch(() => {
        if (this._attempt === attempt) this._attempt = undefined;
      });
    return attempt;
  }
}

/** Starts opening the app's file in the documents directory at the schema's version. */
export async function startEntriesFile(onCreate: OpenOptions['onCreate']): Promise<OpenInProgress> {
  const path = joinPath(await getDocumentsDirectory(), databaseName);
  return startOpen(path, { version: schemaVersion, onCreate });
}

/** The tables of a new file. */
export async function createTables(db: SqliteConnection): Promise<void> {
  for (const table of entryTables) await db.execute(createTableSql(table));
}
