// A month query against 100,000 stored events, on the Node host (better-sqlite3) and in Chromium
// (the WASM worker on the opfs-sahpool pool). The schema has no index, so each query scans the table.
import { withDatabasePage } from './database_page';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeEntriesFile } from '../src/database/entries_file';
import type { EntryRow } from '../src/database/entry_row';
import { databaseName } from '../src/database/schema';

const rowCount = 100_000;
const queries = 50;

/** Events spread over 50 years × 12 months (about 167 a month), as another client would write them. */
function* events(): Generator<EntryRow> {
  for (let i = 1; i <= rowCount; i++) {
    const month = (i % 12) + 1;
    const year = 2000 + (Math.floor(i / 12) % 50);
    yield {
      id: i,
      title: `Event ${i}`,
      description: 'A stored event',
      addatetime: `${year}-${String(month).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      bsdatetime: `1441-9-${(i % 29) + 1}`,
      adyear: String(year),
      admonth: String(month),
      bsyear: '1441',
      bsmonth: String(month),
    };
  }
}

async function nodeHost(dir: string): Promise<void> {
  const { useDocumentsDirectory } = await import('../src/platform/documents');
  const { DatabaseHelper } = await import('../src/database/database_helper');
  useDocumentsDirectory(dir);
  const helper = DatabaseHelper.instance;
  const found = (await helper.queryEventsByYearMonth(1, '2020', '5')).length;
  const start = performance.now();
  for (let i = 0; i < queries; i++) await helper.queryEventsByYearMonth(1, '2020', '5');
  const ms = (performance.now() - start) / queries;
  console.info(
    `database: month query, ${rowCount} rows, ${found} found, Node: ${ms.toFixed(2)} ms/query`,
  );
}

/** Times the month query in Chromium, on the same file imported into the storage pool. */
async function browserHost(dbPath: string): Promise<void> {
  await withDatabasePage(async (page, reopen) => {
    const base64 = readFileSync(dbPath).toString('base64');
    const seeded = await page.evaluate((data) => window.tavorineDb.importDb(data), base64);
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.name}: ${seeded.message}`);
    await reopen();
    const timed = await page.evaluate(
      (n) => window.tavorineDb.timeQuery(1, '2020', '5', n),
      queries,
    );
    if (!timed.ok) throw new Error(`query failed: ${timed.name}: ${timed.message}`);
    console.info(
      `database: month query, ${rowCount} rows, Chromium worker: ${timed.value.toFixed(2)} ms/query`,
    );
  });
}

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tavorine-bench-db-'));
  const dbPath = join(dir, databaseName);
  try {
    writeEntriesFile(dbPath, { events: events() });
    await nodeHost(dir);
    try {
      await browserHost(dbPath);
    } catch (cause) {
      console.warn('database: Chromium run skipped', cause);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
