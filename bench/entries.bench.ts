// The user's own entries on the Node host (better-sqlite3): adding one entry, and restoring a backup
// of 10,000 events (the check in an in-memory copy, then the replace in one transaction). The month
// query on the same file is printed beside them as the baseline a user already waits for.
import { withDatabasePage } from './database_page';
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const rowCount = 10_000;
const adds = 200;

function backupBytes(dir: string): Uint8Array {
  const path = join(dir, 'backup.db');
  const db = new Database(path);
  for (const table of ['events', 'holidays']) {
    db.exec(
      `CREATE TABLE ${table} (id INTEGER PRIMARY KEY, title TEXT NOT NULL, description TEXT NOT NULL, ` +
        `addatetime TEXT NOT NULL, bsdatetime TEXT NOT NULL, adyear TEXT NOT NULL, ` +
        `admonth TEXT NOT NULL, bsyear TEXT NOT NULL, bsmonth TEXT NOT NULL)`,
    );
  }
  const insert = db.prepare(`INSERT INTO events VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  db.transaction(() => {
    for (let i = 1; i <= rowCount; i++) {
      const month = (i % 12) + 1;
      const ad = `2020-${String(month).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
      insert.run(
        i,
        `Event ${i}`,
        'A stored event',
        ad,
        '1441-09-17 00:00:00.000',
        '2020',
        String(month),
        '1441',
        '9',
      );
    }
  })();
  db.pragma('user_version = 1');
  db.close();
  return new Uint8Array(readFileSync(path));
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
    const bytes = backupBytes(dir);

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
