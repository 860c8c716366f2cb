import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { hijriMapping, type HijriAdjustment } from '../../core/adjustment';
import { noSeries } from '../../core/repeats';
import { DateTime } from '../../core/date_time';
import type { DatabaseHelper } from '../../database/database_helper';
import { writeEntriesFile } from '../../database/entries_file';
import type { EntryRow } from '../../database/entry_row';
import type { MonthLists } from '../../database/month_lists';
import { DevanagariDateTime } from '../../devanagari_date_time';
import { MonthEntriesQueries } from './month_entries';
import type { MonthQuery } from './month_query';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-reads-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A row as the app adds it with no adjustment: the table's Hijri date of its Gregorian day. */
function row(id: number, year: number, month: number, day: number): EntryRow {
  const h = DevanagariDateTime.fromDateTime(DateTime.local(year, month, day));
  return {
    id,
    title: `${year}-${month}-${day}`,
    description: '',
    addatetime: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    bsdatetime: h.toString(),
    adyear: String(year),
    admonth: String(month),
    bsyear: String(h.year),
    bsmonth: String(h.month),
  };
}

// Rajab 1448 runs from 10 December 2026 to 8 January 2027 in the table.
const rows = [
  row(1, 2026, 12, 8),
  row(2, 2026, 12, 9),
  row(3, 2026, 12, 10),
  row(4, 2027, 1, 5),
  row(5, 2027, 1, 8),
  row(6, 2027, 1, 9),
  row(7, 2027, 1, 10),
];

async function startApp(): Promise<DatabaseHelper> {
  writeEntriesFile(join(dir, 'bscal.db'), { events: rows, holidays: rows.slice(2, 4) });
  vi.resetModules();
  (await import('../../platform/documents')).useDocumentsDirectory(dir);
  return (await import('../../database/database_helper')).DatabaseHelper.instance;
}

function issued(queries: MonthEntriesQueries, query: MonthQuery): Promise<MonthLists> {
  return new Promise((resolve, reject) => {
    let events: MonthLists['events'] = [];
    queries.issue(query, {
      events: (list) => (events = list),
      holidays: (holidays) => resolve({ events, holidays }),
      failed: (_kind, cause) => reject(new Error('a month query failed', { cause })),
    });
  });
}

const ids = (lists: MonthLists | undefined) => ({
  events: lists?.events.map((e) => e.id),
  holidays: lists?.holidays.map((h) => h.id),
});

describe('the rows of a Hijri month', () => {
  test.each<[HijriAdjustment, number[]]>([
    // The stored Hijri columns: as the grid shows the month with no adjustment.
    [0, [3, 4, 5]],
    // Rajab starts a day earlier: 9 December is 1 Rajab, 8 January 1 Sha'ban.
    [1, [2, 3, 4]],
    [2, [1, 2, 3, 4]],
    // Rajab starts a day later: 10 December is 29 Jumada al-akhira, 9 January 30 Rajab.
    [-1, [4, 5, 6]],
    [-2, [4, 5, 6, 7]],
  ])('with %i are those whose Gregorian day it covers', async (adjustment, expected) => {
    const helper = await startApp();
    const queries = new MonthEntriesQueries(helper, (run) => run());
    const query: MonthQuery = { calendarCode: 2, year: 1448, month: 7, adjustment };
    const holidays = expected.filter((id) => id === 3 || id === 4);
    expect(ids(await issued(queries, query))).toEqual({ events: expected, holidays });
    // Kept, the same month is answered from what was read, with the same rows.
    expect(ids(queries.cached(query))).toEqual({ events: expected, holidays });
  });

  test('a yearly entry shows on its day of the month as a correction leaves the month', async () => {
    const helper = await startApp();
    // Every 1 Ramadan, from 1440 (6 May 2019): in 1441 on 24 April 2020.
    await helper.setEntrySeries('events', 1, {
      ...noSeries,
      repeat: 'hijri',
      anchor: '1440-09-01',
    });
    const queries = new MonthEntriesQueries(helper, (run) => run());
    // Sha'ban 1441 a day later: 29 days, from 26 March to 23 April; Ramadan as in the table.
    const adjustment = hijriMapping(0, [{ year: 1441, month: 8, offset: -1 }]);
    const days = async (month: number) =>
      (await issued(queries, { calendarCode: 2, year: 1441, month, adjustment })).events
        .filter((e) => e.id === 1)
        .map(({ addatetime: d }) => [d.year, d.month, d.day]);
    expect(await days(8)).toEqual([]);
    expect(await days(9)).toEqual([[2020, 4, 24]]);
  });

  test('a Gregorian month is read by its own columns under any adjustment', async () => {
    const helper = await startApp();
    const queries = new MonthEntriesQueries(helper, (run) => run());
    const query: MonthQuery = { calendarCode: 1, year: 2027, month: 1, adjustment: 2 };
    expect(ids(await issued(queries, query)).events).toEqual([4, 5, 6, 7]);
  });
});
