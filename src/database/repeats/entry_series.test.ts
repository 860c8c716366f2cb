import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { noSeries, type SeriesSettings } from '../../core/repeats';
import { monthReads } from '../../view/model/month_reads';
import type { DatabaseHelper } from '../database_helper';
import type { NewEntryRow } from '../entry_row';
import { seriesMarkOf } from './occurrence_records';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-series-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

async function startApp(): Promise<DatabaseHelper> {
  vi.resetModules();
  (await import('../../platform/documents')).useDocumentsDirectory(dir);
  return (await import('../database_helper')).DatabaseHelper.instance;
}

// 17 Ramadan 1441 is 10 May 2020; 17 Ramadan 1442 is 29 April 2021.
const row: NewEntryRow = {
  title: 'Birthday',
  description: '',
  addatetime: '2020-05-10',
  bsdatetime: '1441-09-17 00:00:00.000',
  adyear: '2020',
  admonth: '5',
  bsyear: '1441',
  bsmonth: '9',
};
const yearly: SeriesSettings = { ...noSeries, repeat: 'hijri', anchor: '1441-09-17' };

const fileBytes = () => readFileSync(join(dir, 'bscal.db'));

function seriesInFile(): unknown[] {
  const db = new Database(join(dir, 'bscal.db'), { readonly: true });
  try {
    const found = db.prepare("select 1 from sqlite_master where name = 'entry_repeats'").all();
    return found.length === 0 ? [] : db.prepare('select * from entry_repeats').all();
  } finally {
    db.close();
  }
}

/** The days and marks of a month's events as the calendar lays them out. */
async function shownEvents(
  helper: DatabaseHelper,
  calendarCode: 1 | 2,
  year: number,
  month: number,
) {
  const list = await monthReads(helper, { calendarCode, year, month }).events();
  return list.map(
    (e) => `${e.id} ${e.addatetime.toString().slice(0, 10)} ${seriesMarkOf(e)?.yearsSince ?? '-'}`,
  );
}

describe('entries that repeat', () => {
  test('an entry that neither repeats nor reminds leaves the file as the described open made it', async () => {
    const helper = await startApp();
    const id = await helper.insertEvent(row);
    await helper.exportDatabase();
    const before = fileBytes();
    await helper.setEntrySeries('events', id, noSeries);
    expect(await helper.allSeries()).toEqual([]);
    expect(await helper.entrySeries('events', id)).toEqual(noSeries);
    expect(await shownEvents(helper, 1, 2020, 5)).toEqual([`${id} 2020-05-10 -`]);
    await helper.exportDatabase();
    expect(fileBytes().equals(before)).toBe(true);
    await helper.deleteEvent(String(id));
    await helper.restoreRow('events', { id, ...row });
    await helper.replaceAllEntries([{ id, ...row }], []);
    expect(seriesInFile()).toEqual([]);
    const db = new Database(join(dir, 'bscal.db'), { readonly: true });
    expect(db.prepare('select name from sqlite_master order by name').pluck().all()).toEqual([
      'events',
      'holidays',
    ]);
    db.close();
  });

  test('a yearly Hijri entry shows once in each year, in both modes, and the table holds its row', async () => {
    const helper = await startApp();
    const id = await helper.insertEvent(row);
    await helper.setEntrySeries('events', id, yearly);
    expect(seriesInFile()).toEqual([
      {
        kind: 'events',
        entry_id: id,
        repeat: 'hijri',
        anchor: '1441-09-17',
        remind: 'none',
        remind_at: '09:00',
      },
    ]);
    expect(await shownEvents(helper, 1, 2020, 5)).toEqual([`${id} 2020-05-10 0`]);
    expect(await shownEvents(helper, 1, 2021, 4)).toEqual([`${id} 2021-04-29 1`]);
    expect(await shownEvents(helper, 2, 1443, 9)).toEqual([`${id} 2022-04-18 2`]);
    expect(await shownEvents(helper, 1, 2021, 5)).toEqual([]);
    // The adjustment moves the Gregorian day of a Hijri series.
    const adjusted = await monthReads(helper, {
      calendarCode: 2,
      year: 1442,
      month: 9,
      adjustment: 1,
    }).events();
    expect(adjusted.map((e) => e.addatetime.toString().slice(0, 10))).toEqual(['2021-04-28']);
  });

  test('a delete takes the series with it and Undo brings both back; a restore replaces them', async () => {
    const helper = await startApp();
    const id = await helper.insertEvent(row);
    await helper.setEntrySeries('events', id, yearly);
    const stored = await helper.eventRow(id);
    const settings = await helper.entrySeries('events', id);
    expect(settings).toEqual(yearly);
    expect(await helper.deleteEvent(String(id))).toBe(1);
    expect(seriesInFile()).toEqual([]);
    expect(await helper.entrySeries('events', id)).toEqual(noSeries);
    await helper.restoreRow('events', stored!, settings);
    expect(await shownEvents(helper, 1, 2021, 4)).toEqual([`${id} 2021-04-29 1`]);
    await helper.replaceAllEntries(
      [{ ...stored!, id: 5 }],
      [],
      [
        {
          kind: 'events',
          id: 5,
          settings: { ...yearly, repeat: 'gregorian', anchor: '2020-05-10' },
        },
      ],
    );
    expect(await shownEvents(helper, 1, 2021, 5)).toEqual(['5 2021-05-10 1']);
    await helper.replaceAllEntries([{ ...stored!, id: 5 }], []);
    expect(seriesInFile()).toEqual([]);
  });
});
