import { describe, expect, test } from 'vitest';
import type { OpenOptions, RawConnection, Row, SqlValue, SqliteDriver } from './definitions';
import { createStartOpen } from './versioned_open';

/** Opens by `driver`, each to its connection once the open has finished. */
function createOpenDatabase(driver: SqliteDriver) {
  const start = createStartOpen(driver);
  return (path: string, options: OpenOptions) => start(path, options).opened;
}

/** A driver whose statements take longer the earlier they are issued, logging when each ends. */
function slowDriver(log: string[], { failOn }: { failOn?: RegExp } = {}): SqliteDriver {
  let version = 0;
  let delay = 50;
  const settle = async (sql: string) => {
    const wait = delay;
    delay = Math.max(0, delay - 10);
    await new Promise((resolve) => setTimeout(resolve, wait));
    log.push(sql);
    if (failOn?.test(sql)) throw new Error(`failed: ${sql}`);
  };
  const raw: RawConnection = {
    async run(sql: string, _params: readonly SqlValue[]) {
      await settle(sql);
      const set = /^PRAGMA user_version = (\d+)$/.exec(sql);
      if (set) version = Number(set[1]);
      return 0;
    },
    async all(sql: string, _params: readonly SqlValue[]): Promise<Row[]> {
      await settle(sql);
      return sql === 'PRAGMA user_version' ? [{ user_version: version }] : [];
    },
    async insert(sql: string, _params: readonly SqlValue[]) {
      await settle(sql);
      return 1;
    },
    async transaction(statements) {
      for (const { sql } of statements) await settle(sql);
    },
    async exportBytes() {
      await settle('export');
      return new Uint8Array();
    },
    async close() {
      log.push('close');
    },
  };
  return {
    openFile() {
      log.push('open');
      return Promise.resolve(raw);
    },
    openBytes() {
      return Promise.resolve(raw);
    },
  };
}

const create = async (db: { execute(sql: string): Promise<void> }) => {
  await db.execute('CREATE A');
  await db.execute('CREATE B');
};

describe('opens over a host’s bare file access', () => {
  test('statements end in the order issued, however long each takes', async () => {
    const log: string[] = [];
    const db = await createOpenDatabase(slowDriver(log))('/x.db', { version: 1, onCreate: create });
    log.length = 0;
    const done = [
      db.delete('first'),
      db.query('second'),
      db.insert('third'),
      db.transaction([{ sql: 'fourth' }, { sql: 'fifth' }]),
      db.update('sixth'),
      db.exportBytes(),
      db.execute('seventh'),
    ];
    await Promise.all(done);
    expect(log).toEqual([
      'first',
      'second',
      'third',
      'fourth',
      'fifth',
      'sixth',
      'export',
      'seventh',
    ]);
  });

  test('a new file is created and versioned inside one transaction; one open per path', async () => {
    const log: string[] = [];
    const open = createOpenDatabase(slowDriver(log));
    const [a, b] = await Promise.all([
      open('/x.db', { version: 1, onCreate: create }),
      open('/x.db', { version: 1, onCreate: create }),
    ]);
    expect(a).toBe(b);
    expect(log).toEqual([
      'open',
      'BEGIN EXCLUSIVE',
      'PRAGMA user_version',
      'CREATE A',
      'CREATE B',
      'PRAGMA user_version = 1',
      'COMMIT',
    ]);
  });

  test('a failed step rolls back, closes the file, and the next open tries again', async () => {
    const log: string[] = [];
    const open = createOpenDatabase(slowDriver(log, { failOn: /^CREATE B$/ }));
    await expect(open('/x.db', { version: 1, onCreate: create })).rejects.toThrow(
      expect.objectContaining({ cause: expect.objectContaining({ message: 'failed: CREATE B' }) }),
    );
    expect(log.slice(-3)).toEqual(['CREATE B', 'ROLLBACK', 'close']);
    log.length = 0;
    await expect(open('/x.db', { version: 1, onCreate: create })).rejects.toThrow(/x\.db/);
    expect(log[0]).toBe('open');
  });
});
