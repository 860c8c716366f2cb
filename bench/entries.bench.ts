// The user's own entries on the Node host (better-sqlite3): adding one entry, and restoring a backup
// of 10,000 events (the check in an in-memory copy, then the replace in one transaction). The month
// query on the same file is printed beside them as the baseline a user already waits for.
import { withDatabasePage } from './database_page';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { entriesFileBytes } from '../src/database/entries_file';
import type { EntryRow } from '../src/database/entry_row';

const rowCount = 10_000;
const adds = 200;

/** A backup of `rowCount` events over the months of 2020, as another client would write it. */
function* backupEvents(): Generator<EntryRow> {
  for (let i = 1; i <= rowCount; i++) {
    const month = (i % 12) + 1;
    yield {
      id: i,
      title: `Event ${i}`,
      description: 'A stored event',
      addatetime: `2020-${String(month).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      bsdatetime: '1441-09-17 00:00:00.000',
      adyear: '2020',
      admonth: String(month),
      bsyear: '1441',
      bsmonth: '9',
    };
  }
}

/** The same restore and adds in Chromium: the WASM worker on the opfs-sahpool pool. */
async function browserHost(bytes: Uint8Array): Promise<void> {
  await withDatabasePage(async (page) => {
    const restored = await page.evaluate(
      (data) => window.tavorineDb.timeRestore(data),
      Buffer.from(bytes).toString('base64'),
    );
    if (!restored.ok) throw new Error(`restore failed: ${restored.name}: ${restored.message}`);
    const row = {
      title: 'Iftar',
      description: '',
      addatetime: '2020-05-10',
      bsdatetime: '1441-09-17 00:00:00.000',
      adyear: '2020',
      admonth: '5',
      bsyear: '1441',
      bsmonth: '9',
    };
    const added = await page.evaluate(([r, n]) => window.tavorineDb.timeInsert(r, n), [
      row,
      adds,
    ] as const);
    if (!added.ok) throw new Error(`adding failed: ${added.name}: ${added.message}`);
    const queried = await page.evaluate(() => window.tavorineDb.timeQuery(1, '2020', '5', 20));
    if (!queried.ok) throw new Error(`query failed: ${queried.name}: ${queried.message}`);
    console.info(
      `entries: restore of ${rowCount} events, Chromium worker: check ${restored.value.checkMs.toFixed(1)} ms, ` +
        `replace ${restored.value.replaceMs.toFixed(1)} ms; add one entry ${added.value.toFixed(2)} ms; ` +
        `baseline month query on that file ${queried.value.toFixed(2)} ms`,
    );
  });
}

export async function run(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tavorine-bench-entries-'));
  try {
    const { useDocumentsDirectory } = await import('../src/platform/documents');
    const { DatabaseHelper } = await import('../src/database/database_helper');
    const { checkBackup } = await import('../src/database/backup_check');
    const { newEntryRow } = await import('../src/view/model/new_entry');
    const { openSnapshot } = await import('../src/platform/sqlite/node');
    const { DateTime } = await import('../src/core/date_time');
    useDocumentsDirectory(dir);
    const helper = DatabaseHelper.instance;
    const bytes = entriesFileBytes({ events: backupEvents() });

    let start = performance.now();
    const checked = await checkBackup(bytes, openSnapshot);
    const checkMs = performance.now() - start;
    if (!checked.ok) throw new Error(`The bench backup was refused: ${checked.refusal.reason}`);
    start = performance.now();
    await helper.replaceAllEntries(checked.contents.events, checked.contents.holidays);
    const replaceMs = performance.now() - start;

    const row = newEntryRow(DateTime.local(2020, 5, 10), { title: 'Iftar', description: '' })!;
    start = performance.now();
    for (let i = 0; i < adds; i++) await helper.insertEvent(row);
    const addMs = (performance.now() - start) / adds;

    await helper.queryEventsByYearMonth(1, '2020', '5');
    start = performance.now();
    for (let i = 0; i < 20; i++) await helper.queryEventsByYearMonth(1, '2020', '5');
    const queryMs = (performance.now() - start) / 20;

    console.info(
      `entries: restore of ${rowCount} events, Node: check ${checkMs.toFixed(1)} ms, ` +
        `replace ${replaceMs.toFixed(1)} ms; add one entry ${addMs.toFixed(2)} ms; ` +
        `baseline month query on that file ${queryMs.toFixed(2)} ms`,
    );
    try {
      await browserHost(bytes);
    } catch (cause) {
      console.warn('entries: Chromium run skipped', cause);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
