import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { nodeDriver } from './node';
import { createStartOpen } from './versioned_open';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-start-open-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const options = {
  version: 1,
  onCreate: async (db: { execute(sql: string): Promise<void> }) => {
    await db.execute('CREATE TABLE t (x TEXT)');
  },
};

describe('a started open on a real file', () => {
  test('takes statements at once, runs them after the open in the order issued', async () => {
    const { connection, opened } = createStartOpen(nodeDriver)(join(dir, 'a.db'), options);
    const first = connection.insert('INSERT INTO t VALUES (?)', ['a']);
    const rows = connection.query('SELECT x FROM t');
    const second = connection.insert('INSERT INTO t VALUES (?)', ['b']);
    expect(await rows).toEqual([{ x: 'a' }]);
    expect([await first, await second]).toEqual([1, 2]);
    expect(await opened).toBe(connection);
    expect(await connection.getVersion()).toBe(1);
  });

  test('a failed open fails every statement sent meanwhile with its error; the next tries again', async () => {
    const start = createStartOpen(nodeDriver);
    const path = join(dir, 'a.db');
    writeFileSync(path, 'not a database, but text long enough to be read as a header'.repeat(20));
    const failed = start(path, options);
    const query = failed.connection.query('SELECT x FROM t');
    await expect(failed.opened).rejects.toThrow(`Could not open the database ${path}`);
    await expect(query).rejects.toThrow(`Could not open the database ${path}`);
    rmSync(path);
    const again = start(path, options);
    expect(again).not.toBe(failed);
    await expect(again.connection.query('SELECT x FROM t')).resolves.toEqual([]);
  });
});
