import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { entriesFileBytes } from '../src/database/entries_file';
import { putSeriesStatement, type SeriesRow } from '../src/database/repeats/series_schema';
import {
  createSeriesTableSql,
  databaseName,
  schemaVersion,
  type EntryColumn,
} from '../src/database/schema';
import { baseURL } from './browser';
import type { Outcome } from './pages/database_page';

/** Opens the database test page in `page` and waits until its functions are on `window`. */
export async function openDatabasePage(page: Page): Promise<void> {
  await page.goto(new URL('e2e/pages/database.html', baseURL()).href);
  await page.waitForFunction(() => window.tavorineDbReady === true);
}

/**
 * Puts a prepared database file into the browser's storage pool as "bscal.db", replacing any
 * there, so that the app finds it at its next start. Use it before the app opens the database:
 *
 *   const page = await openApp(browser);
 *   await seedDatabase(page, readFileSync(preparedDb));
 *   await page.goto(baseURL());            // the app now opens the seeded file
 *
 * The pool is opened exclusively by one page at a time. The test page therefore closes its
 * database and gives the pool up (pauses its storage) before this resolves; navigating away ends
 * its worker as well. Seed in the tab that then loads the app, or close the seeding page first:
 * an app tab already open keeps the pool and the seeding fails.
 *
 * `bytes` must be an SQLite database file (the pool refuses anything else); it may have any
 * content, including `user_version` other than 1, which the app then sets to 1.
 */
export async function seedDatabase(page: Page, bytes: Uint8Array): Promise<void> {
  await openDatabasePage(page);
  const base64 = Buffer.from(bytes).toString('base64');
  const result: Outcome<number> = await page.evaluate(
    (data) => window.tavorineDb.importDb(data),
    base64,
  );
  if (!result.ok) {
    throw new Error(`Could not seed ${databaseName}: ${result.name}: ${result.message}`);
  }
}

/** One stored entry, column by column, as another SQLite client would write it. */
export type SeedEntry = Omit<Record<EntryColumn, string>, 'id'> & { id: number };

/** "2020-05-05" or "1441-09-12 00:00:00.000" to its year and month columns: "2020", "5". */
function yearAndMonth(date: string): [string, string] {
  const [year = '', month = ''] = date
    .slice(0, 7)
    .split('-')
    .map((n) => String(Number(n)));
  return [year, month];
}

/**
 * An entry on a Gregorian day and a Hijri day (stored as given, the Hijri one with its time part
 * or without), whose year and month columns are those of the two dates. `columns` overrides any
 * column: a value that does not match its date, or does not parse at all.
 */
export function row(
  id: number,
  title: string,
  gregorian: string,
  hijri: string,
  columns: Partial<SeedEntry> = {},
): SeedEntry {
  const [adyear, admonth] = yearAndMonth(gregorian);
  const [bsyear, bsmonth] = yearAndMonth(hijri);
  return {
    id,
    title,
    description: '',
    addatetime: gregorian,
    bsdatetime: hijri,
    adyear,
    admonth,
    bsyear,
    bsmonth,
    ...columns,
  };
}

/**
 * The bytes of a database file with the app's two tables holding `entries`, written with
 * better-sqlite3 (not the app's code) from the app's own table description. Pass the result to
 * {@link seedDatabase}.
 */
export function makeDatabaseBytes(
  entries: { events?: readonly SeedEntry[]; holidays?: readonly SeedEntry[] },
  { version = schemaVersion } = {},
): Uint8Array {
  return entriesFileBytes(entries, { version });
}

/**
 * The same file with the app's own table of repeats and reminders beside the two, holding
 * `series`, as the app makes it when an entry first repeats or reminds.
 */
export function makeDatabaseBytesWithSeries(
  entries: { events?: readonly SeedEntry[]; holidays?: readonly SeedEntry[] },
  series: readonly SeriesRow[],
): Uint8Array {
  const path = join(mkdtempSync(join(tmpdir(), 'tavorine-series-')), databaseName);
  writeFileSync(path, makeDatabaseBytes(entries));
  const db = new Database(path);
  db.exec(createSeriesTableSql);
  for (const one of series) {
    const { sql, params = [] } = putSeriesStatement(one);
    db.prepare(sql).run(...params);
  }
  db.close();
  return new Uint8Array(readFileSync(path));
}
