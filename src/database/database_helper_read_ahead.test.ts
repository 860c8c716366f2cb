import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DatabaseHelper } from './database_helper';
import { writeEntriesFile } from './entries_file';
import type { EntryRow } from './entry_row';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tavorine-ahead-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** A row of May 2020 (Ramadan 1441) or of another month, every column as text. */
const row = (id: number, title: string, ad = ['2020', '5'], bs = ['1441', '9']): EntryRow => ({
  id,
  title,
  description: '',
  addatetime: `${ad[0]}-${ad[1]!.padStart(2, '0')}-10`,
  bsdatetime: `${bs[0]}-${bs[1]!.padStart(2, '0')}-17 00:00:00.000`,
  adyear: ad[0]!,
  admonth: ad[1]!,
  bsyear: bs[0]!,
  bsmonth: bs[1]!,
});

const april = ['2020', '4'];
const june = ['2020', '6'];

const rows = (table: string) => [
  row(9, `${table} June late`, june, ['1441', '10']),
  row(3, `${table} April`, april, ['1441', '8']),
  row(7, `${table} June early`, june, ['1441', '10']),
  row(5, `${table} May zero`, ['2020', '05']),
  row(4, `${table} May`),
];

/**
 * The file as another SQLite client wrote it, with rows out of id order and a month written
 * "05", which a query of month "5" does not match; then the app opens it.
 */
async function startApp(): Promise<DatabaseHelper> {
  writeEntriesFile(join(dir, 'bscal.db'), { events: rows('events'), holidays: rows('holidays') });
  vi.resetModules();
  (await import('../platform/documents')).useDocumentsDirectory(dir);
  return (await import('./database_helper')).DatabaseHelper.instance;
}

/** What fresh queries of the month give. */
async function queried(helper: DatabaseHelper, code: number, year: string, month: string) {
  return {
    events: await helper.queryEventsByYearMonth(code, year, month),
    holidays: await helper.queryHolidaysByYearMonth(code, year, month),
  };
}

const titles = (lists: { events: readonly { title: string }[] } | undefined) =>
  lists?.events.map((e) => e.title);

describe('the months read ahead', () => {
  test.each([
    ['Gregorian', 1, [april, june], ['2020', '5']],
    [
      'Hijri',
      2,
      [
        ['1441', '8'],
        ['1441', '10'],
      ],
      ['1441', '9'],
    ],
  ] as const)(
    'by the %s columns they hold what a query of each month gives, in id order',
    async (_name, code, [before, after], empty) => {
      const helper = await startApp();
      // A month with no rows read ahead too: it is kept as empty, not left to a query.
      await helper.readAhead(code, [
        { year: before[0], month: before[1] },
        { year: after[0], month: after[1] },
        { year: '2031', month: '1' },
      ]);
      const kept = [before, after, ['2031', '1']].map(([y, m]) => helper.cachedMonth(code, y!, m!));
      expect(titles(kept[1])).toEqual(['events June early', 'events June late']);
      expect(kept[2]).toEqual({ events: [], holidays: [] });
      for (const [i, [y, m]] of [before, after].entries()) {
        expect(kept[i]).toEqual(await queried(helper, code, y, m));
      }
      // A month never read is not kept; one queried is.
      expect(helper.cachedMonth(code, empty[0], empty[1])).toBeUndefined();
      const fresh = await queried(helper, code, empty[0], empty[1]);
      expect(titles(fresh)).toEqual(
        code === 1 ? ['events May'] : ['events May', 'events May zero'],
      );
      expect(helper.cachedMonth(code, empty[0], empty[1])).toEqual(fresh);
    },
  );

  test('a month read ahead and then queried keeps its records, so no card is drawn again', async () => {
    const helper = await startApp();
    const may = await queried(helper, 1, '2020', '5');
    await helper.readAhead(1, [
      { year: '2020', month: '4' },
      { year: '2020', month: '6' },
    ]);
    const aheadJune = helper.cachedMonth(1, '2020', '6')!;
    // Stepping on to June reads July ahead; then a write elsewhere drops every kept list.
    await helper.readAhead(1, [{ year: '2020', month: '7' }]);
    await helper.insertEvent({ ...row(0, 'March'), adyear: '2020', admonth: '3' });
    const juneAgain = await queried(helper, 1, '2020', '6');
    const mayAgain = await queried(helper, 1, '2020', '5');
    expect(juneAgain.events[0]).toBe(aheadJune.events[0]);
    expect(mayAgain.events[0]).toBe(may.events[0]);
    expect(mayAgain.holidays[0]).toBe(may.holidays[0]);
  });

  test.each<[string, (helper: DatabaseHelper, taken: EntryRow) => Promise<unknown>]>([
    ['an added event', (h) => h.insertEvent(row(0, 'new'))],
    ['an added holiday', (h) => h.insertHoliday(row(0, 'new'))],
    ['an edited event', (h) => h.updateEvent(4, 'edited', '')],
    ['an edited holiday', (h) => h.updateHoliday(4, 'edited', '')],
    ['a deleted event', (h) => h.deleteEvent('4')],
    ['a deleted holiday', (h) => h.deleteHoliday('4')],
    ['an event put back', (h, taken) => h.restoreRow('events', taken)],
    ['a restore of every row', (h) => h.replaceAllEntries([row(4, 'restored')], [])],
  ])('%s drops the kept lists as it is issued', async (_name, write) => {
    const helper = await startApp();
    const taken = (await helper.eventRow(5))!;
    await helper.deleteEvent('5');
    const before = await queried(helper, 1, '2020', '5');
    expect(helper.cachedMonth(1, '2020', '5')).toEqual(before);
    const written = write(helper, taken);
    // Not even kept while the write is on its way: the view reads them at once.
    expect(helper.cachedMonth(1, '2020', '5')).toBeUndefined();
    await written;
    expect(helper.cachedMonth(1, '2020', '5')).toBeUndefined();
    const after = await queried(helper, 1, '2020', '5');
    expect(helper.cachedMonth(1, '2020', '5')).toEqual(after);
  });

  test('a read issued before a write and answered after it is not kept', async () => {
    const helper = await startApp();
    await helper.queryHolidaysByYearMonth(1, '2020', '5');
    // Issued together, not awaited: the events query runs before the delete.
    const [events] = await Promise.all([
      helper.queryEventsByYearMonth(1, '2020', '5'),
      helper.deleteEvent('4'),
    ]);
    expect(titles({ events })).toEqual(['events May']);
    await helper.queryHolidaysByYearMonth(1, '2020', '5');
    // The holidays are kept again, the events read before the delete are not.
    expect(helper.cachedMonth(1, '2020', '5')).toBeUndefined();
    await helper.queryEventsByYearMonth(1, '2020', '5');
    expect(titles(helper.cachedMonth(1, '2020', '5'))).toEqual([]);
  });

  test('a read-ahead gives way to an operation issued while it waits its turn', async () => {
    const helper = await startApp();
    await queried(helper, 1, '2020', '5');
    const delete_ = helper.deleteEvent('7');
    const ahead = helper.readAhead(1, [{ year: '2020', month: '6' }]);
    const query = helper.queryEventsByYearMonth(1, '2020', '5');
    await Promise.all([delete_, ahead, query]);
    // Its turn came with the query waiting behind it: it read nothing.
    expect(helper.cachedMonth(1, '2020', '6')).toBeUndefined();
    await helper.readAhead(1, [{ year: '2020', month: '6' }]);
    expect(titles(helper.cachedMonth(1, '2020', '6'))).toEqual(['events June late']);
  });

  test('kept months are bounded: the least recently used goes first', async () => {
    const helper = await startApp();
    const months = Array.from({ length: 12 }, (_, i) => ({ year: '2019', month: String(i + 1) }));
    await helper.readAhead(1, months.slice(0, 6));
    helper.cachedMonth(1, '2019', '1');
    await helper.readAhead(1, months.slice(6, 8));
    const kept = months.filter(({ year, month }) => helper.cachedMonth(1, year, month));
    expect(kept.map((m) => m.month)).toEqual(['1', '4', '5', '6', '7', '8']);
  });
});
