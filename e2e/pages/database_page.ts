// Browser-test page: drives the app's own database code in a real page, on the same storage pool
// the app uses. Built only for the browser tests (see vite.config.ts).
import { DatabaseHelper } from '../../src/database/database_helper';
import type { EntryRow, NewEntryRow } from '../../src/database/entry_row';
import type { Events } from '../../src/database/model/events';
import { checkBackup, type BackupCheck } from '../../src/database/backup_check';
import { databaseName, type EntryKind } from '../../src/database/schema';
import { openSnapshot } from '../../src/platform/sqlite/index';
import { getDocumentsDirectory, joinPath } from '../../src/platform/documents';
import {
  exportDatabaseFile,
  importDatabase,
  releaseStorage,
  useTestWorker,
} from '../../src/platform/sqlite/test_worker_client';

// The pool's files are seeded and read past SQLite, which only the tests' worker does.
useTestWorker();

/** A record as plain data, so that it crosses into the test; `addatetime` in its text form. */
export type PlainRecord = Omit<Events, 'addatetime'> & {
  addatetime: string;
  addatetimeIsUtc: boolean;
};

/** Every call resolves; a failure comes back as its error's name and message. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; name: string; message: string };

export interface DatabasePageApi {
  query(
    kind: EntryKind,
    code: number,
    year: string,
    month: string,
  ): Promise<Outcome<PlainRecord[]>>;
  delete(kind: EntryKind, id: string): Promise<Outcome<number>>;
  userVersion(): Promise<Outcome<number>>;
  /** Writes a whole database file (base64) as the app's file into the pool, then gives the pool up. */
  importDb(base64: string): Promise<Outcome<number>>;
  /** Closes this page's databases and gives the pool's files back for another page to open. */
  release(): Promise<Outcome<null>>;
  insert(kind: EntryKind, row: NewEntryRow): Promise<Outcome<number>>;
  update(kind: EntryKind, id: number, title: string, description: string): Promise<Outcome<number>>;
  /** Reads the row and deletes it, issued together as the panels do; resolves to the row. */
  takeRow(kind: EntryKind, id: number): Promise<Outcome<EntryRow | undefined>>;
  restoreRow(kind: EntryKind, row: EntryRow): Promise<Outcome<null>>;
  /** The whole database's bytes (SQLite's own serialization), base64. */
  exportDb(): Promise<Outcome<string>>;
  /** The bytes of bscal.db as the pool stores them, base64. */
  fileBytes(): Promise<Outcome<string>>;
  /** Checks a candidate backup (base64); without its contents, only whether and why it is refused. */
  checkBackup(base64: string): Promise<Outcome<Omit<BackupCheck, 'cause'>>>;
  /** Checks a candidate backup and, when it passes, replaces every row with its rows. */
  restore(base64: string): Promise<Outcome<boolean>>;
  /** Milliseconds of a restore's check and of its replace, for a candidate backup (base64). */
  timeRestore(base64: string): Promise<Outcome<{ checkMs: number; replaceMs: number }>>;
  /** Milliseconds per added event, averaged over `times` adds. */
  timeInsert(row: NewEntryRow, times: number): Promise<Outcome<number>>;
  /** Milliseconds per month query, averaged over `times` runs. */
  timeQuery(code: number, year: string, month: string, times: number): Promise<Outcome<number>>;
}

declare global {
  interface Window {
    tavorineDb: DatabasePageApi;
    tavorineDbReady: boolean;
  }
}

async function outcome<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { ok: false, name, message };
  }
}

const helper = DatabaseHelper.instance;

const fromBase64 = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function plain(record: Events): PlainRecord {
  return {
    ...record,
    addatetime: record.addatetime.toString(),
    addatetimeIsUtc: record.addatetime.isUtc,
  };
}

window.tavorineDb = {
  query: (kind, code, year, month) =>
    outcome(async () => {
      const records =
        kind === 'events'
          ? await helper.queryEventsByYearMonth(code, year, month)
          : await helper.queryHolidaysByYearMonth(code, year, month);
      return records.map(plain);
    }),
  delete: (kind, id) =>
    outcome(() => (kind === 'events' ? helper.deleteEvent(id) : helper.deleteHoliday(id))),
  userVersion: () => outcome(async () => (await helper.database).getVersion()),
  importDb: (base64) =>
    outcome(async () => {
      const bytes = fromBase64(base64);
      const path = joinPath(await getDocumentsDirectory(), databaseName);
      const written = await importDatabase(path, bytes);
      await releaseStorage();
      return written;
    }),
  release: () =>
    outcome(async () => {
      await releaseStorage();
      return null;
    }),
  insert: (kind, row) =>
    outcome(() => (kind === 'events' ? helper.insertEvent(row) : helper.insertHoliday(row))),
  update: (kind, id, title, description) =>
    outcome(() =>
      kind === 'events'
        ? helper.updateEvent(id, title, description)
        : helper.updateHoliday(id, title, description),
    ),
  takeRow: (kind, id) =>
    outcome(async () => {
      const row = kind === 'events' ? helper.eventRow(id) : helper.holidayRow(id);
      void (kind === 'events' ? helper.deleteEvent(String(id)) : helper.deleteHoliday(String(id)));
      return row;
    }),
  restoreRow: (kind, row) =>
    outcome(async () => {
      await helper.restoreRow(kind, row);
      return null;
    }),
  exportDb: () => outcome(async () => toBase64(await helper.exportDatabase())),
  fileBytes: () =>
    outcome(async () => {
      // After every statement issued before, so the file holds them.
      await helper.countEntries();
      const path = joinPath(await getDocumentsDirectory(), databaseName);
      return toBase64(await exportDatabaseFile(path));
    }),
  checkBackup: (base64) =>
    outcome(async () => {
      const result = await checkBackup(fromBase64(base64), openSnapshot);
      return result.ok ? result : { ok: false as const, refusal: result.refusal };
    }),
  restore: (base64) =>
    outcome(async () => {
      const result = await checkBackup(fromBase64(base64), openSnapshot);
      if (!result.ok) return false;
      await helper.replaceAllEntries(result.contents.events, result.contents.holidays);
      return true;
    }),
  timeRestore: (base64) =>
    outcome(async () => {
      const bytes = fromBase64(base64);
      let start = performance.now();
      const result = await checkBackup(bytes, openSnapshot);
      const checkMs = performance.now() - start;
      if (!result.ok) throw new Error(`Refused: ${result.refusal.reason}`);
      start = performance.now();
      await helper.replaceAllEntries(result.contents.events, result.contents.holidays);
      return { checkMs, replaceMs: performance.now() - start };
    }),
  timeInsert: (row, times) =>
    outcome(async () => {
      await helper.insertEvent(row);
      const start = performance.now();
      for (let i = 0; i < times; i++) await helper.insertEvent(row);
      return (performance.now() - start) / times;
    }),
  timeQuery: (code, year, month, times) =>
    outcome(async () => {
      await helper.queryEventsByYearMonth(code, year, month);
      const start = performance.now();
      for (let i = 0; i < times; i++) await helper.queryEventsByYearMonth(code, year, month);
      return (performance.now() - start) / times;
    }),
};
window.tavorineDbReady = true;
