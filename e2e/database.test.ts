import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { browserPerFile, openApp } from './browser';
import {
  makeDatabaseBytes,
  openDatabasePage,
  row,
  seedDatabase,
  type SeedEntry,
} from './database_seed';
import type { DatabasePageApi } from './pages/database_page';

const session = browserPerFile();

type Api = DatabasePageApi;

/** Runs inside the page: one of the test page's functions by name. */
const runInPage = ({ fn, rest }: { fn: string; rest: unknown[] }) =>
  (window.tavorineDb as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[fn]!(
    ...rest,
  );

function call<K extends keyof Api>(
  page: Page,
  name: K,
  ...args: Parameters<Api[K]>
): ReturnType<Api[K]> {
  return page.evaluate(runInPage, { fn: name, rest: args as unknown[] }) as ReturnType<Api[K]>;
}

/** An entry of 2020 whose month column holds `admonth` as written ("05" is not "5"). */
const entry = (id: number, admonth: string): SeedEntry =>
  row(id, `Entry ${id}`, `2020-${admonth.padStart(2, '0')}-21`, '1441-09-28', {
    description: 'وصف',
    admonth,
  });

describe('the database in Chromium', () => {
  test('a new database has version 1 and empty tables, and is still there after a reload', async () => {
    const page = await openApp(session.browser);
    await openDatabasePage(page);
    expect(await call(page, 'userVersion')).toEqual({ ok: true, value: 1 });
    expect(await call(page, 'query', 'events', 1, '2020', '5')).toEqual({ ok: true, value: [] });

    await page.reload();
    await page.waitForFunction(() => window.tavorineDbReady === true);
    expect(await call(page, 'query', 'holidays', 2, '1441', '9')).toEqual({ ok: true, value: [] });
    expect(await call(page, 'userVersion')).toEqual({ ok: true, value: 1 });
    await page.context().close();
  });

  test('a seeded file is read, a delete persists across a reload', async () => {
    const page = await openApp(session.browser);
    await seedDatabase(
      page,
      makeDatabaseBytes(
        { events: [entry(3, '5'), entry(1, '5'), entry(2, '05')], holidays: [entry(1, '5')] },
        { version: 3 },
      ),
    );
    await page.reload();
    await page.waitForFunction(() => window.tavorineDbReady === true);

    const events = await call(page, 'query', 'events', 1, '2020', '5');
    expect(events.ok && events.value.map((e) => e.id)).toEqual([1, 3]);
    expect(events.ok && events.value[0]).toMatchObject({
      title: 'Entry 1',
      description: 'وصف',
      addatetime: '2020-05-21 00:00:00.000',
      addatetimeIsUtc: false,
    });
    expect(await call(page, 'userVersion')).toEqual({ ok: true, value: 1 });

    // Not awaited on purpose: the query issued after the delete must not see the row.
    const [deleted, after] = await page.evaluate(() =>
      Promise.all([
        window.tavorineDb.delete('events', '1'),
        window.tavorineDb.query('events', 1, '2020', '5'),
      ]),
    );
    expect(deleted).toEqual({ ok: true, value: 1 });
    expect(after.ok && after.value.map((e) => e.id)).toEqual([3]);
    expect(await call(page, 'delete', 'events', '1 or 1=1')).toMatchObject({ ok: false });

    await page.reload();
    await page.waitForFunction(() => window.tavorineDbReady === true);
    const reloaded = await call(page, 'query', 'events', 1, '2020', '5');
    expect(reloaded.ok && reloaded.value.map((e) => e.id)).toEqual([3]);
    await page.context().close();
  });

  test('a second tab gets DatabaseBusyError, loses nothing, and opens once the first tab closes', async () => {
    const first = await openApp(session.browser);
    await seedDatabase(first, makeDatabaseBytes({ holidays: [entry(5, '5')] }));
    await first.reload();
    await first.waitForFunction(() => window.tavorineDbReady === true);
    expect(await call(first, 'userVersion')).toEqual({ ok: true, value: 1 });

    const second = await first.context().newPage();
    const errors: Error[] = [];
    second.on('pageerror', (error) => errors.push(error));
    await openDatabasePage(second);
    const busy = await call(second, 'query', 'holidays', 1, '2020', '5');
    expect(busy).toMatchObject({ ok: false, name: 'DatabaseBusyError' });
    // And again: a retry in the same tab is refused the same way, not by a stale failure.
    expect(await call(second, 'userVersion')).toMatchObject({
      ok: false,
      name: 'DatabaseBusyError',
    });

    const stillThere = await call(first, 'query', 'holidays', 1, '2020', '5');
    expect(stillThere.ok && stillThere.value.map((h) => h.id)).toEqual([5]);

    await first.close();
    await expect
      .poll(async () => {
        const retried = await call(second, 'query', 'holidays', 1, '2020', '5');
        return retried.ok ? retried.value.map((h) => h.id) : retried.name;
      })
      .toEqual([5]);
    expect(errors).toEqual([]);
    await second.context().close();
  });

  test.each([9007199254740993n, -9007199254740993n])(
    'an id of %s is never rounded: its month fails as a malformed row, as under Node',
    async (id) => {
      const db = new Database(Buffer.from(makeDatabaseBytes({ holidays: [entry(1, '5')] })));
      db.prepare('UPDATE holidays SET id = ?').run(id);
      const bytes = new Uint8Array(db.serialize());
      db.close();
      const page = await openApp(session.browser);
      await seedDatabase(page, bytes);
      await page.reload();
      await page.waitForFunction(() => window.tavorineDbReady === true);
      const result = await call(page, 'query', 'holidays', 1, '2020', '5');
      expect(result).toMatchObject({ ok: false, name: 'TypeError' });
      expect(!result.ok && result.message).toContain(String(id));
      await page.context().close();
    },
  );
});
