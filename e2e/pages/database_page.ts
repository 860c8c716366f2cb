// Browser-test page: drives the app's own database code in a real page, on the same storage pool
// the app uses. Built only for the browser tests (see vite.config.ts).
import { DatabaseHelper } from '../../src/database/database_helper';
import type { Events } from '../../src/database/model/events';
import { getDocumentsDirectory, joinPath } from '../../src/platform/documents';
import { importDatabase, releaseStorage } from '../../src/platform/sqlite/worker_client';

/** A record as plain data, so that it crosses into the test; `addatetime` in its text form. */
export type PlainRecord = Omit<Events, 'addatetime'> & {
  addatetime: string;
  addatetimeIsUtc: boolean;
};

/** Every call resolves; a failure comes back as its error's name and message. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; name: string; message: string };

export interface DatabasePageApi {
  query(
    kind: 'events' | 'holidays',
    code: number,
    year: string,
    month: string,
  ): Promise<Outcome<PlainRecord[]>>;
  delete(kind: 'events' | 'holidays', id: string): Promise<Outcome<number>>;
  userVersion(): Promise<Outcome<number>>;
  /** Writes a whole database file (base64) as "bscal.db" into the pool, then gives the pool up. */
  importDb(base64: string): Promise<Outcome<number>>;
  /** Closes this page's databases and gives the pool's files back for another page to open. */
  release(): Promise<Outcome<null>>;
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
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const path = joinPath(await getDocumentsDirectory(), 'bscal.db');
      const written = await importDatabase(path, bytes);
      await releaseStorage();
      return written;
    }),
  release: () =>
    outcome(async () => {
      await releaseStorage();
      return null;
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
