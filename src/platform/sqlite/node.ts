import Database from 'better-sqlite3';
import { rowidNumber, type RawConnection, type Row, type SqliteDriver } from './definitions';
import { createOpenSnapshot, createStartOpen } from './versioned_open';

/** Node host (tests and tools): better-sqlite3 on a real file. Its calls are synchronous. */
export const nodeDriver: SqliteDriver = {
  openFile(path) {
    return Promise.resolve(nodeConnection(new Database(path)));
  },
  openBytes(bytes) {
    // A Buffer opens as an in-memory database holding a copy of those bytes.
    return Promise.resolve(nodeConnection(new Database(Buffer.from(bytes), { readonly: true })));
  },
};

function nodeConnection(db: Database.Database): RawConnection {
  return {
    async run(sql, params) {
      const statement = db.prepare(sql);
      if (statement.reader) {
        // PRAGMA user_version = n reports itself as a reader; run() refuses readers.
        statement.all(...params);
        return 0;
      }
      return statement.run(...params).changes;
    },
    async all(sql, params) {
      const rows = db
        .prepare(sql)
        .safeIntegers(true)
        .all(...params) as Row[];
      for (const row of rows) {
        for (const column in row) row[column] = exactInteger(row[column]);
      }
      return rows;
    },
    async insert(sql, params) {
      return rowidNumber(db.prepare(sql).run(...params).lastInsertRowid);
    },
    async transaction(statements) {
      db.transaction(() => {
        for (const { sql, params = [] } of statements) db.prepare(sql).run(...params);
      }).immediate();
    },
    async exportBytes() {
      return new Uint8Array(db.serialize());
    },
    async close() {
      db.close();
    },
  };
}

/**
 * An integer as the browser's SQLite gives it: a number where that is exact, else the bigint.
 * better-sqlite3 on its own would round 2^53 + 1 to 2^53, an id that names another row.
 */
function exactInteger(value: unknown): unknown {
  if (typeof value !== 'bigint') return value;
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}

export const startOpen = createStartOpen(nodeDriver);
export const openSnapshot = createOpenSnapshot(nodeDriver);
