import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Events } from '../../database/model/events';
import type { Holidays } from '../../database/model/holidays';
import {
  createTableSql,
  databaseName,
  entryTables,
  insertRowSql,
  schemaVersion,
} from '../../database/schema';
import type { EntriesSink } from './month_entries';
import type { MonthQuery } from './month_query';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-early-'));
});

afterEach(() => {
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

const rows = [
  [1, 'Study circle', 'At the mosque', '2020-08-29', '1442-01-10', '2020', '8', '1442', '1'],
  [2, 'Family visit', '', '2020-09-03', '1442-01-15', '2020', '9', '1442', '1'],
  [3, 'Next month', '', '2020-09-20', '1442-02-02', '2020', '9', '1442', '2'],
];

/** A file with the rows above in both tables, and the app's modules loaded afresh on it. */
async function startApp() {
  const db = new Database(join(dir, databaseName));
  for (const table of entryTables) {
    db.exec(createTableSql(table));
    const insert = db.prepare(insertRowSql(table));
    for (const row of rows) insert.run(...row);
  }
  db.pragma(`user_version = ${schemaVersion}`);
  db.close();
  vi.resetModules();
  const docs = await import('../../platform/documents');
  docs.useDocumentsDirectory(dir);
  const { DatabaseHelper } = await import('../../database/database_helper');
  const { MonthEntriesQueries } = await import('./month_entries');
  const early = await import('./early_month');
  // The app's own class: the modules were loaded afresh.
  const { DatabaseBusyError } = await import('../../platform/sqlite/definitions');
  const helper = DatabaseHelper.instance;
  const events = vi.spyOn(helper, 'queryEventsByYearMonth');
  const holidays = vi.spyOn(helper, 'queryHolidaysByYearMonth');
  const queries = new MonthEntriesQueries(early.withEarlyAnswers(helper));
  return { helper, early, queries, asked: { events, holidays }, DatabaseBusyError };
}

/** The lists one refresh delivers, or its failure. */
function refresh(
  queries: { issue(query: MonthQuery, sink: EntriesSink): void },
  query: MonthQuery,
): Promise<{ events: string[]; holidays: string[] } | string> {
  return new Promise((resolve) => {
    let events: readonly Events[] = [];
    queries.issue(query, {
      events: (list) => (events = list),
      holidays: (list: readonly Holidays[]) =>
        resolve({ events: events.map((e) => e.title), holidays: list.map((h) => h.title) }),
      failed: (kind, _cause, part) => resolve(`${kind} ${part}`),
    });
  });
}

const muharram: MonthQuery = { calendarCode: 2, year: 1442, month: 1 };
const muharramLists = {
  events: ['Study circle', 'Family visit'],
  holidays: ['Study circle', 'Family visit'],
};

describe('the first month asked for early', () => {
  test('the view’s first refresh of that month takes both answers; the next one asks again', async () => {
    const { helper, early, queries, asked } = await startApp();
    early.askFirstMonthEarly(helper, muharram);
    expect([asked.events.mock.calls.length, asked.holidays.mock.calls.length]).toEqual([1, 1]);

    expect(await refresh(queries, muharram)).toEqual(muharramLists);
    expect([asked.events.mock.calls.length, asked.holidays.mock.calls.length]).toEqual([1, 1]);

    // The months beside it are read ahead as usual: a step to the next one asks nothing.
    await vi.waitFor(() =>
      expect(helper.cachedMonth(2, '1442', '2')?.events.map((e) => e.title)).toEqual([
        'Next month',
      ]),
    );
    const asks = [asked.events.mock.calls.length, asked.holidays.mock.calls.length];
    expect(await refresh(queries, { calendarCode: 2, year: 1442, month: 2 })).toEqual({
      events: ['Next month'],
      holidays: ['Next month'],
    });
    expect([asked.events.mock.calls.length, asked.holidays.mock.calls.length]).toEqual(asks);

    // A delete after the start: the next refresh reads the file, not the early answers.
    await helper.deleteEvent('1');
    expect(await refresh(queries, muharram)).toEqual({
      events: ['Family visit'],
      holidays: muharramLists.holidays,
    });
    expect([asked.events.mock.calls.length, asked.holidays.mock.calls.length]).toEqual([2, 2]);
  });

  test.each([
    ['another month of the same calendar', { calendarCode: 2, year: 1442, month: 2 } as const],
    ['the same numbers in the other calendar', { calendarCode: 1, year: 1442, month: 1 } as const],
  ])('a first refresh of %s asks the file', async (_, query) => {
    const { helper, early, queries, asked } = await startApp();
    early.askFirstMonthEarly(helper, muharram);
    const lists = await refresh(queries, query);
    expect([asked.events.mock.calls.length, asked.holidays.mock.calls.length]).toEqual([2, 2]);
    expect(lists).toEqual(
      query.calendarCode === 2
        ? { events: ['Next month'], holidays: ['Next month'] }
        : { events: [], holidays: [] },
    );
    // Nor are they taken by a later refresh of their month, which would show them stale.
    await helper.deleteEvent('1');
    expect(await refresh(queries, muharram)).toEqual({
      events: ['Family visit'],
      holidays: muharramLists.holidays,
    });
  });

  test('early events that failed are asked again, with the holidays, once the storage is free', async () => {
    const { helper, early, queries, asked, DatabaseBusyError } = await startApp();
    asked.events.mockRejectedValueOnce(new DatabaseBusyError('held by another tab'));
    asked.holidays.mockRejectedValueOnce(new DatabaseBusyError('held by another tab'));
    early.askFirstMonthEarly(helper, muharram);
    expect(await refresh(queries, muharram)).toEqual(muharramLists);
    expect([asked.events.mock.calls.length, asked.holidays.mock.calls.length]).toEqual([2, 2]);
  });
});
