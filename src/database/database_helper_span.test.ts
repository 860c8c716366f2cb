import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DatabaseHelper } from './database_helper';
import type { NewEntryRow } from './entry_row';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-span-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

async function startApp(): Promise<DatabaseHelper> {
  vi.resetModules();
  (await import('../platform/documents')).useDocumentsDirectory(dir);
  return (await import('./database_helper')).DatabaseHelper.instance;
}

const rowOn = (addatetime: string, title = addatetime): NewEntryRow => ({
  title,
  description: '',
  addatetime,
  bsdatetime: '1441-09-17 00:00:00.000',
  adyear: addatetime.slice(0, 4),
  admonth: String(Number(addatetime.slice(5, 7))),
  bsyear: '1441',
  bsmonth: '9',
});

function fileIds(table: string): number[] {
  const db = new Database(join(dir, 'bscal.db'), { readonly: true });
  try {
    return db
      .prepare(`select id from ${table} order by id`)
      .all()
      .map((row) => (row as { id: number }).id);
  } finally {
    db.close();
  }
}

describe('the rows of a span of days', () => {
  test('both tables, bounds included, each in date order', async () => {
    const helper = await startApp();
    for (const day of ['2020-06-01', '2020-05-10', '2020-04-30', '2020-05-31']) {
      await helper.insertEvent(rowOn(day));
    }
    await helper.insertHoliday(rowOn('2020-05-20'));
    const span = await helper.entriesBetween('2020-05-10', '2020-05-31');
    expect(span.events.map((row) => row.addatetime)).toEqual(['2020-05-10', '2020-05-31']);
    expect(span.holidays.map((row) => row.id)).toEqual([1]);
  });
});

describe('adding many events at once', () => {
  test('they take the ids above the highest, in order, in the events table only', async () => {
    const helper = await startApp();
    await helper.insertEvent(rowOn('2020-05-01'));
    await expect(
      helper.insertEvents([rowOn('2020-05-02'), rowOn('2020-05-03', `O'Brien's'); --`)]),
    ).resolves.toEqual([2, 3]);
    await expect(helper.insertEvents([])).resolves.toEqual([]);
    expect(fileIds('events')).toEqual([1, 2, 3]);
    expect(fileIds('holidays')).toEqual([]);
    const [, , third] = (await helper.entriesBetween('2020-05-01', '2020-05-03')).events;
    expect(third?.title).toBe(`O'Brien's'); --`);
  });

  test('a row that cannot be written leaves the file without any of them', async () => {
    const helper = await startApp();
    await helper.insertEvent(rowOn('2020-05-01'));
    // NOT NULL refuses the second row inside the transaction, after the first was written.
    const broken = { ...rowOn('2020-05-03'), title: null } as unknown as NewEntryRow;
    await expect(helper.insertEvents([rowOn('2020-05-02'), broken])).rejects.toThrow(/NOT NULL/);
    expect(fileIds('events')).toEqual([1]);
  });
});
