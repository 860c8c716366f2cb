import { describe, expect, test } from 'vitest';
import { preferencesRatingStorage, ratingKeys } from './preferences';

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: ({ key }: { key: string }) => Promise.resolve({ value: data.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      data.set(key, value);
      return Promise.resolve();
    },
  };
}

describe('preferencesRatingStorage', () => {
  test('saved values come back, under keys apart from the app settings', async () => {
    const store = memoryStore();
    const storage = preferencesRatingStorage(store);
    const values = { firstLaunchMs: 1_700_000_000_123, launches: 2, doNotOpenAgain: true };
    await storage.save(values);
    expect(await storage.load()).toEqual(values);
    expect([...store.data.keys()].sort()).toEqual(Object.values(ratingKeys).sort());
    for (const key of store.data.keys()) expect(key.startsWith('bscal_')).toBe(false);
  });

  test('an empty store gives no values', async () => {
    expect(await preferencesRatingStorage(memoryStore()).load()).toEqual({
      firstLaunchMs: undefined,
      launches: undefined,
      doNotOpenAgain: undefined,
    });
  });

  test.each([
    ['text', 'abc', 'yes'],
    ['negative', '-3', '1'],
    ['fraction', '1.5', 'TRUE'],
    ['empty', '', ''],
  ])('unreadable values (%s) are treated as never saved', async (_name, number, flag) => {
    const store = memoryStore({
      [ratingKeys.firstLaunchMs]: number,
      [ratingKeys.launches]: number,
      [ratingKeys.doNotOpenAgain]: flag,
    });
    const loaded = await preferencesRatingStorage(store).load();
    expect(loaded).toEqual({
      firstLaunchMs: undefined,
      launches: undefined,
      doNotOpenAgain: undefined,
    });
  });

  test('a store failure keeps its cause', async () => {
    const cause = new Error('disk full');
    const storage = preferencesRatingStorage({
      get: () => Promise.reject(cause),
      set: () => Promise.reject(cause),
    });
    await expect(storage.load()).rejects.toMatchObject({ cause });
    await expect(
      storage.save({ firstLaunchMs: 0, launches: 1, doNotOpenAgain: false }),
    ).rejects.toMatchObject({ cause });
  });
});
