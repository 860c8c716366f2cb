import { describe, expect, test } from 'vitest';
import type { SqliteConnection } from './definitions';
import { creationStatements } from './worker_creation';

describe("a new file's creation step, collected for the worker", () => {
  test('gives the statements it runs, in order, with their values', async () => {
    const statements = await creationStatements({
      version: 1,
      onCreate: async (db, version) => {
        await db.execute('CREATE TABLE a (x)');
        await db.execute('CREATE TABLE b (y)', [version]);
      },
    });
    expect(statements).toEqual([
      { sql: 'CREATE TABLE a (x)', params: [] },
      { sql: 'CREATE TABLE b (y)', params: [1] },
    ]);
  });

  test.each([
    ['query', (db: SqliteConnection) => db.query('SELECT 1')],
    ['insert', (db: SqliteConnection) => db.insert('INSERT INTO a VALUES (1)')],
    ['getVersion', (db: SqliteConnection) => db.getVersion()],
  ])('refuses a step that calls %s, naming it', async (name, call) => {
    await expect(
      creationStatements({
        version: 1,
        onCreate: async (db) => {
          await call(db);
        },
      }),
    ).rejects.toThrow(`cannot call ${name}`);
  });
});
