import { describe, expect, test } from 'vitest';
import { androidBackupSaver } from './android';
import { backupFileName } from './definitions';

describe('backupFileName', () => {
  test.each([
    [{ year: 2026, month: 12, day: 24 }, 'tavorine-entries-2026-12-24.db'],
    [{ year: 2020, month: 5, day: 1 }, 'tavorine-entries-2020-05-01.db'],
  ])('%o', (date, name) => {
    expect(backupFileName(date)).toBe(name);
  });
});

function saver(shareOutcome: () => Promise<unknown>) {
  const written: { path: string; data: string; directory: unknown }[] = [];
  const shared: unknown[] = [];
  const save = androidBackupSaver({
    filesystem: {
      writeFile: async (options) => {
        written.push(options as (typeof written)[number]);
        return { uri: `file:///cache/${options.path}` };
      },
    },
    share: {
      share: async (options) => {
        shared.push(options);
        await shareOutcome();
        return {};
      },
    },
    cacheDirectory: 'CACHE' as never,
  });
  return { save, written, shared };
}

describe('androidBackupSaver', () => {
  test('writes the whole file to the cache, byte for byte, and shares that file', async () => {
    // Larger than one chunk of the base64 conversion, with every byte value.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 31) % 256);
    const { save, written, shared } = saver(() => Promise.resolve());
    await expect(save.save('tavorine-entries-2026-12-24.db', bytes)).resolves.toBe('shared');
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({
      path: 'tavorine-entries-2026-12-24.db',
      directory: 'CACHE',
    });
    expect(Buffer.from(written[0]!.data, 'base64').equals(Buffer.from(bytes))).toBe(true);
    expect(shared).toEqual([
      expect.objectContaining({ files: ['file:///cache/tavorine-entries-2026-12-24.db'] }),
    ]);
  });

  test('a share sheet closed without a target is a cancelled backup', async () => {
    const { save } = saver(() => Promise.reject(new Error('Share canceled')));
    await expect(save.save('x.db', new Uint8Array([1]))).resolves.toBe('cancelled');
  });

  test('a share that fails rejects, keeping its cause', async () => {
    const failure = new Error('No app can take this file');
    const { save } = saver(() => Promise.reject(failure));
    await expect(save.save('x.db', new Uint8Array([1]))).rejects.toMatchObject({
      message: 'The backup could not be shared',
      cause: failure,
    });
  });
});
