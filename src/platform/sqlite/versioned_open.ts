import type {
  OpenDatabase,
  OpenOptions,
  OpenSnapshot,
  RawConnection,
  Row,
  SqlValue,
  SqliteConnection,
  SqliteDriver,
  Statement,
} from './definitions';

/**
 * Turns a host's bare file access into `openDatabase`: one connection per path, statements in the
 * order issued, and the open-with-version steps in one exclusive transaction.
 */
export function createOpenDatabase(driver: SqliteDriver): OpenDatabase {
  const connections = new Map<string, Promise<SqliteConnection>>();
  return (path, options) => {
    const existing = connections.get(path);
    if (existing) return existing;
    const opening = openVersioned(driver, path, options);
    connections.set(path, opening);
    // A failed open is forgotten so that the next request tries the file again.
    opening.catch(() => {
      if (connections.get(path) === opening) connections.delete(path);
    });
    return opening;
  };
}

/** Turns a host's in-memory open into `openSnapshot`: a read-only copy, one statement at a time. */
export function createOpenSnapshot(driver: SqliteDriver): OpenSnapshot {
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
    await connection.execute('BEGIN EXCLUSIVE');
    const current = await connection.getVersion();
    if (current === 0) await onCreate(connection, version);
    if (current !== version) await connection.setVersion(version);
    await connection.execute('COMMIT');
    return connection;
  } catch (cause) {
    // ROLLBACK fails harmlessly when BEGIN itself failed; the open's own error is the one to report.
    await connection.execute('ROLLBACK').catch(() => undefined);
    await raw.close().catch(() => undefined);
    throw new Error(`Could not open the database ${path}`, { cause });
  }
}

/** Queues every statement behind the previous one, so completion order is issue order. */
class SerialConnection implements SqliteConnection {
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly _raw: RawConnection,
  ) {}

  query(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return this._enqueue(() => this._raw.all(sql, params));
  }

  delete(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._enqueue(() => this._raw.run(sql, params));
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this._enqueue(() => this._raw.run(sql, params));
  }

  insert(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._enqueue(() => this._raw.insert(sql, params));
  }

  update(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._enqueue(() => this._raw.run(sql, params));
  }

  transaction(statements: readonly Statement[]): Promise<void> {
    return this._enqueue(() => this._raw.transaction(statements));
  }

  exportBytes(): Promise<Uint8Array> {
    return this._enqueue(() => this._raw.exportBytes());
  }

  close(): Promise<void> {
    return this._enqueue(() => this._raw.close());
  }

  async getVersion(): Promise<number> {
    const rows = await this.query('PRAGMA user_version');
    const value = rows[0]?.['user_version'];
    if (typeof value !== 'number') {
      throw new TypeError(`user_version read back as ${String(value)}`);
    }
    return value;
  }

  async setVersion(version: number): Promise<void> {
    // PRAGMA takes no bound parameters; the check keeps anything but a number out of the text.
    if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
      throw new RangeError(`Invalid user_version ${version}`);
    }
    await this.execute(`PRAGMA user_version = ${version}`);
  }

  private _enqueue<T>(step: () => Promise<T>): Promise<T> {
    const result = this._tail.then(step);
    this._tail = result.catch(() => undefined);
    return result;
  }
}
