import Database from 'better-sqlite3';
import {
  rowidNumber,
  type RawConnection,
  type Row,
  type SqlValue,
  type SqliteDriver,
  type Statement,
} from './definitions';
import { createOpenDatabase, createOpenSnapshot } from './versioned_open';

/** Node host (tests and tools): better-sqlite3 on a real file. Its calls are synchronous. */
export const nodeDriver: SqliteDriver = {
  openFile(path) {
    return Promise.resolve(new NodeConnection(new Database(path)));
  },
  openBytes(bytes) {
    // A Buffer opens as an in-memory database holding a copy of those bytes.
    return Promise.resolve(
      new NodeConnection(new Database(Buffer.from(bytes), { readonly: true })),
    );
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

  async insert(sql: string, params: readonly SqlValue[]): Promise<number> {
    return rowidNumber(this._db.prepare(sql).run(...params).lastInsertRowid);
  }

  async transaction(statements: readonly Statement[]): Promise<void> {
    this._db
      .transaction(() => {
        for (const { sql, params = [] } of statements) this._db.prepare(sql).run(...params);
      })
      .immediate();
  }

  async exportBytes(): Promise<Uint8Array> {
    return new Uint8Array(this._db.serialize());
  }

  async close(): Promise<void> {
    this._db.close();
  }
}

export const openDatabase = createOpenDatabase(nodeDriver);
export const openSnapshot = createOpenSnapshot(nodeDriver);
