import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import type { EntryRow } from '../src/database/entry_row';
import { browserPerFile, openApp } from './browser';
import { callDatabasePage as call } from './database_calls';
import { makeDatabaseBytes, openDatabasePage, seedDatabase } from './database_seed';
import { openCalendar, panel, reload, seedRow, titles, toast } from './entries_app';

// The Undo of a delete against the real worker and its storage pool: the row comes back once,
// whatever took its id meanwhile, and new rows keep to the ids the app can hold.

const session = browserPerFile();

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const newRow = (title: string) => {
  const { id: _, ...columns } = seedRow(0, 3, title);
  return columns;
};

/** The titles of May 2020's events, as stored. */
async function storedTitles(page: Page): Promise<string[]> {
  const events = (await call(page, 'query', 'events', 1, '2020', '5')) as { title: string }[];
  return events.map((e) => e.title).sort();
}

async function databasePage(file: Uint8Array): Promise<Page> {
  const page = await openApp(session.browser);
  await seedDatabase(page, file);
  await openDatabasePage(page);
  return page;
}

describe('the put-back of a deleted row, in Chromium', () => {
  test.each([
    ['an entry added', (page: Page) => call(page, 'insert', 'events', newRow('Added'))],
    [
      'a file restored',
      (page: Page) =>
        call(page, 'restore', base64(makeDatabaseBytes({ events: [seedRow(2, 4, 'Added')] }))),
    ],
  ])('after %s under its id, brings the row back beside it', async (_, takeId) => {
    const page = await databasePage(
      makeDatabaseBytes({ events: [seedRow(1, 3, 'First'), seedRow(2, 3, 'Deleted')] }),
    );
    const row = (await call(page, 'takeRow', 'events', 2)) as EntryRow;
    await takeId(page);
    await call(page, 'restoreRow', 'events', row);
    await page.reload();
    await page.waitForFunction(() => window.tavorineDbReady === true);
    expect(await storedTitles(page)).toEqual(expect.arrayContaining(['Added', 'Deleted']));
    await page.context().close();
  });

  test('after a restored file whose highest id is 2^53 − 1, an add takes a free id', async () => {
    const top = Number.MAX_SAFE_INTEGER;
    const page = await databasePage(makeDatabaseBytes({}));
    await call(
      page,
      'restore',
      base64(makeDatabaseBytes({ events: [seedRow(1, 3, 'Low'), seedRow(top, 3, 'High')] })),
    );
    expect(await call(page, 'insert', 'events', newRow('Added'))).toBe(2);
    await page.reload();
    await page.waitForFunction(() => window.tavorineDbReady === true);
    expect(await storedTitles(page)).toEqual(['Added', 'High', 'Low']);
    await page.context().close();
  });
});

describe('the Undo button', () => {
  test.each([
    ['a double click', (page: Page, x: number, y: number) => page.mouse.dblclick(x, y)],
    [
      'two taps in a row',
      async (page: Page, x: number, y: number) => {
        await page.mouse.click(x, y);
        await page.mouse.click(x, y);
      },
    ],
  ])('puts the row back once after %s, and says nothing failed', async (_, tapTwice) => {
    const page = await openCalendar(session, {
      file: makeDatabaseBytes({ holidays: [seedRow(1, 3, 'Kept'), seedRow(2, 4, 'Eid')] }),
    });
    await panel(page, 'Holidays').getByRole('button', { name: 'Delete Eid' }).click();
    const undo = toast(page).getByRole('button', { name: 'Undo' });
    await undo.waitFor();
    const box = (await undo.boundingBox())!;
    await tapTwice(page, box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => titles(panel(page, 'Holidays'))).toEqual(['Kept', 'Eid']);
    // A second put-back would have settled before the list that shows the first one was read.
    const messages = await page.evaluate(() =>
      [...document.querySelectorAll('ion-toast')].map((t) => String(t.message)),
    );
    expect(messages).not.toContain('The entry could not be put back.');
    await reload(page);
    expect(await titles(panel(page, 'Holidays'))).toEqual(['Kept', 'Eid']);
    await page.context().close();
  });
});
