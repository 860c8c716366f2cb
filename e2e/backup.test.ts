import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { baseURL, browserPerFile } from './browser';
import { installRecordingBridge, nativeCalls, type NativeAnswers } from './native_bridge';

// The production build of the backup saver with the real @capacitor/filesystem and
// @capacitor/share modules, in a page that Capacitor takes for the Android app: what reaches the
// native side is what those packages send when the bundle calls them.

const session = browserPerFile();

const cacheUri = 'file:///data/user/0/app.tavorine.calendar/cache/tavorine-entries-2026-12-24.db';
const plugins = [
  { name: 'Filesystem', methods: ['writeFile'] },
  { name: 'Share', methods: ['share', 'canShare'] },
];

async function openBackupPage(answers: NativeAnswers): Promise<Page> {
  const context = await session.browser.newContext();
  await installRecordingBridge(context, { plugins, ...answers });
  const page = await context.newPage();
  await page.goto(new URL('e2e/pages/backup.html', baseURL()).href);
  await page.waitForFunction(() => window.tavorineBackupReady);
  return page;
}

const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256));
const save = (page: Page) =>
  page.evaluate(
    (data) => window.tavorineBackup.save('tavorine-entries-2026-12-24.db', data),
    bytes.toString('base64'),
  );

async function pluginCalls(page: Page) {
  return (await nativeCalls(page)).flatMap((call) =>
    call.type === 'capacitor' && (call.pluginId === 'Filesystem' || call.pluginId === 'Share')
      ? [call]
      : [],
  );
}

describe('backup on Android, through the real plugin modules', () => {
  test('writes the whole file to the cache and offers that file in the share sheet', async () => {
    const page = await openBackupPage({ capacitor: { 'Filesystem.writeFile': { uri: cacheUri } } });
    expect(await save(page)).toEqual({ ok: true, value: 'shared' });
    const [write, share, ...rest] = await pluginCalls(page);
    expect(rest).toEqual([]);
    expect(write).toMatchObject({
      pluginId: 'Filesystem',
      methodName: 'writeFile',
      options: { path: 'tavorine-entries-2026-12-24.db', directory: 'CACHE' },
    });
    const data = String(write?.options['data']);
    expect(Buffer.from(data, 'base64').equals(bytes)).toBe(true);
    expect(share).toMatchObject({
      pluginId: 'Share',
      methodName: 'share',
      options: { files: [cacheUri], title: 'tavorine-entries-2026-12-24.db' },
    });
    await page.context().close();
  });

  test('a calendar file goes the same way, under its own name', async () => {
    const uri = cacheUri.replace('tavorine-entries-2026-12-24.db', 'tavorine-2026-12-24.ics');
    const page = await openBackupPage({ capacitor: { 'Filesystem.writeFile': { uri } } });
    const ics = 'BEGIN:VCALENDAR\r\nSUMMARY:عيد\r\nEND:VCALENDAR\r\n';
    const saved = await page.evaluate(
      (data) => window.tavorineBackup.save('tavorine-2026-12-24.ics', data, 'text/calendar'),
      Buffer.from(ics).toString('base64'),
    );
    expect(saved).toEqual({ ok: true, value: 'shared' });
    const [write, share] = await pluginCalls(page);
    expect(write?.options).toMatchObject({ path: 'tavorine-2026-12-24.ics', directory: 'CACHE' });
    expect(Buffer.from(String(write?.options['data']), 'base64').toString()).toBe(ics);
    expect(share?.options).toMatchObject({ files: [uri], title: 'tavorine-2026-12-24.ics' });
    await page.context().close();
  });

  test.each([
    ['the share sheet closed without a target', 'Share canceled', { ok: true, value: 'cancelled' }],
    [
      'a share the system refuses',
      'No Activity found to handle Intent',
      { ok: false, message: 'The backup could not be shared: No Activity found to handle Intent' },
    ],
  ])('%s', async (_name, error, outcome) => {
    const page = await openBackupPage({
      capacitor: { 'Filesystem.writeFile': { uri: cacheUri } },
      capacitorErrors: { 'Share.share': error },
    });
    expect(await save(page)).toEqual(outcome);
    await page.context().close();
  });
});
