import type {
  OpenInProgress,
  OpenOptions,
  OpenSnapshot,
  Row,
  SqlValue,
  SqliteConnection,
  SqliteDriver,
  StartOpen,
  Statement,
} from './definitions';
import { SerialConnection } from './serial_connection';
import { bringToVersion } from './user_version';

/**
 * One open per path: a path that is open or being opened yields the same one; a failed open is
 * forgotten so that the next request tries the file again.
 */
export function sharedByPath(start: StartOpen): StartOpen {
  const opens = new Map<string, OpenInProgress>();
  return (path, options) => {
    const existing = opens.get(path);
    if (existing) return existing;
    const open = start(path, options);
    opens.set(path, open);
    open.opened.catch(() => {
      if (opens.get(path) === open) opens.delete(path);
    });
    return open;
  };
}

/**
 * Turns a host's bare file access into opens: one connection per path, statements in the order
 * issued, and the open-with-version steps in one exclusive transaction, before any statement
 * issued on the connection.
 */
export function createStartOpen(driver: SqliteDriver): StartOpen {
  return sharedByPath((path, options) => {
    const opening = openVersioned(driver, path, options);
    const connection = afterOpen(path, opening);
    return { connection, opened: opening.then(() => connection) };
  });
}

/** Turns a host's in-memory open into `openSnapshot`: a read-only copy, one statement at a time. */
export function createOpenSnapshot(driver: Pick<SqliteDriver, 'openBytes'>): OpenSnapshot {
  return async (bytes) =>
    new SerialConnection(':memory:', await driver.openBytes(rollbackJournalCopy(bytes)));
}

/** Bytes 18 and 19 of the header: the file format versions for writing and reading. */
const formatVersionAt = [18, 19];

/**
 * The bytes as a file in rollback-journal mode. A copy of a database in WAL mode says so in its
 * header (format versions 2), and an in-memory database has no WAL beside it to open: SQLite
 * refuses to read it. The copy's pages hold every committed row (a WAL is written back into the
 * file when its last connection closes), so marking it a rollback file reads it as it is.
 */
function rollbackJournalCopy(bytes: Uint8Array): Uint8Array {
  if (!formatVersionAt.some((at) => bytes[at] === 2)) return bytes;
  const copy = bytes.slice();
  for (const at of formatVersionAt) if (copy[at] === 2) copy[at] = 1;
  return copy;
}

async function openVersioned(
  driver: SqliteDriver,
  path: string,
  { version, onCreate }: OpenOptions,
): Promise<SqliteConnection> {
  const raw = await driver.openFile(path);
  const connection = new SerialConnection(path, raw);
  try {
    await bringToVersion(connection, version, onCreate);
    return connection;
  } catch (cause) {
    await raw.close().catch(() => undefined);
    throw new Error(`Could not open the database ${path}`, { cause });
  }
}

/**
 * The connection handed out while `opening` is under way: each statement waits for the open and
 * then goes to the opened connection, in the order issued; all fail with the open's error if it
 * fails.
 */
function afterOpen(path: string, opening: Promise<SqliteConnection>): SqliteConnection {
  const later =
    <A extends unknown[], T>(step: (db: SqliteConnection, ...args: A) => Promise<T>) =>
    (...args: A): Promise<T> =>
      opening.then((db) => step(db, ...args));
  return {
    path,
    query: later((db, sql: string, params?: readonly SqlValue[]): Promise<Row[]> =>
      db.query(sql, params),
    ),
    delete: later((db, sql: string, params?: readonly SqlValue[]) => db.delete(sql, params)),
    execute: later((db, sql: string, params?: readonly SqlValue[]) => db.execute(sql, params)),
    insert: later((db, sql: string, params?: readonly SqlValue[]) => db.insert(sql, params)),
    update: later((db, sql: string, params?: readonly SqlValue[]) => db.update(sql, params)),
    transaction: later((db, statements: readonly Statement[]) => db.transaction(statements)),
    exportBytes: later((db) => db.exportBytes()),
    getVersion: later((db) => db.getVersion()),
    setVersion: later((db, version: number) => db.setVersion(version)),
  };
}
