import Database from 'better-sqlite3';
import type { RawConnection, Row, SqlValue, SqliteDriver } from './definitions';
import { createOpenDatabase } from './versioned_open';

/** Node host (tests and tools): better-sqlite3 on a real file. Its calls are synchronous. */
export const nodeDriver: SqliteDriver = {
  openFile(path) {
    return Promise.resolve(new NodeConnection(new Database(path)));
  },
};

class NodeConnection implements RawConnection {
  constructor(private readonly _db: Database.Database) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    const statement = this._db.prepare(sql);
    if (statement.reader) {
      // PRAGMA user_version = n reports itself as a reader; run() refuses readers.
      statement.all(...params);
      return 0;
    }
    return statement.run(...params).changes;
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    return this._db.prepare(sql).all(...params) as Row[];
  }

  async close(): Promise<void> {
    this._db.close();
  }
}

export const openDatabase = createOpenDatabase(nodeDriver);
