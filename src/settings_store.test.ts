import { describe, expect, test, vi } from 'vitest';
import { MemoryPreferences } from './platform/preferences';
import { SettingsStore } from './settings_store';

/** A backend whose writes wait until the test lets them through. */
class HeldWrites extends MemoryPreferences {
  readonly #held: (() => void)[] = [];

  override set(key: string, value: string): Promise<void> {
    return new Promise((resolve) => {
      this.#held.push(() => {
        this.entries.set(key, value);
        resolve();
      });
    });
  }

  release(): void {
    for (const write of this.#held.splice(0)) write();
  }
}

async function opened(entries: [string, string][] = [], prefix = 'bscal_') {
  const backend = new MemoryPreferences(entries);
  const store = new SettingsStore(backend);
  await store.open(prefix);
  return { backend, store };
}

describe('opening with a prefix', () => {
  test('loads only the keys under the prefix, without it', async () => {
    const { store } = await opened([
      ['bscal_language', '"Arabic"'],
      ['bscal_showToday', 'false'],
      ['language', '"English"'],
      ['rate_launches', '"3"'],
    ]);
    expect(store.getString('language')).toBe('Arabic');
    expect(store.getBool('showToday')).toBe(false);
    expect(store.getString('rate_launches')).toBeUndefined();
  });

  test('writes under the prefix', async () => {
    const { backend, store } = await opened();
    store.setString('weekend', 'NONE');
    store.setBool('showGregorianDay', false);
    await store.whenWritten();
    expect([...backend.entries]).toEqual([
      ['bscal_weekend', '"NONE"'],
      ['bscal_showGregorianDay', 'false'],
    ]);
  });

  test('an empty store gives absent for every key', async () => {
    const { store } = await opened();
    expect(store.getString('language')).toBeUndefined();
    expect(store.getBool('showToday')).toBeUndefined();
  });

  test('a second open changes nothing, whatever its prefix', async () => {
    const backend = new MemoryPreferences([
      ['bscal_language', '"Arabic"'],
      ['other_language', '"English"'],
    ]);
    const store = new SettingsStore(backend);
    const keys = vi.spyOn(backend, 'keys');
    const first = store.open('bscal_');
    const second = store.open('other_');
    expect(second).toBe(first);
    await first;
    store.setString('weekend', 'Friday');
    await store.open('other_');
    expect(keys).toHaveBeenCalledTimes(1);
    expect(store.getString('language')).toBe('Arabic');
    expect(store.getString('weekend')).toBe('Friday');
  });

  test('a failed open says why and can be tried again', async () => {
    const backend = new MemoryPreferences([['bscal_design', '"c"']]);
    vi.spyOn(backend, 'keys').mockRejectedValueOnce(new Error('storage disabled'));
    const store = new SettingsStore(backend);
    const error = await store.open('bscal_').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).cause).toEqual(new Error('storage disabled'));
    expect(store.isOpen).toBe(false);
    await store.open('bscal_');
    expect(store.getString('design')).toBe('c');
  });
});

describe('reading and writing', () => {
  test('a set is read back before its write has reached the backend', async () => {
    const backend = new HeldWrites();
    const store = new SettingsStore(backend);
    await store.open('bscal_');
    store.setString('language', 'العربية');
    store.setBool('showToday', false);
    expect(store.getString('language')).toBe('العربية');
    expect(store.getBool('showToday')).toBe(false);
    await Promise.resolve();
    expect(backend.entries.size).toBe(0);
    backend.release();
    // writes go one after the other: release the second once the first has landed
    await vi.waitFor(() => {
      backend.release();
      expect(backend.entries.size).toBe(2);
    });
    await store.whenWritten();
    expect(backend.entries.get('bscal_language')).toBe('"العربية"');
  });

  test('the last of several sets of one key is what stays stored', async () => {
    const { backend, store } = await opened();
    for (const day of ['Monday', 'NONE', 'Saturday']) store.setString('weekend', day);
    await store.whenWritten();
    expect(backend.entries.get('bscal_weekend')).toBe('"Saturday"');
  });

  test.each([
    ['text where a truth value is read', '"true"', (s: SettingsStore) => s.getBool('key')],
    ['truth value where a text is read', 'true', (s: SettingsStore) => s.getString('key')],
  ])('a %s reads as absent', async (_case, text, read) => {
    const { store } = await opened([['bscal_key', text]]);
    expect(read(store)).toBeUndefined();
  });

  test.each([
    ['plain text', 'English', 'English'],
    ['a JSON number', '5', '5'],
    ['JSON null', 'null', 'null'],
  ])('%s that was not written as JSON is read as that text', async (_case, raw, text) => {
    const { store } = await opened([['bscal_language', raw]]);
    expect(store.getString('language')).toBe(text);
    expect(store.getBool('language')).toBeUndefined();
  });

  test('a failed write is logged and the value stays readable', async () => {
    const backend = new MemoryPreferences();
    vi.spyOn(backend, 'set').mockRejectedValueOnce(new Error('quota exceeded'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new SettingsStore(backend);
    await store.open('bscal_');
    store.setString('language', 'Arabic');
    store.setString('weekend', 'Friday');
    await store.whenWritten();
    expect(warn).toHaveBeenCalledOnce();
    expect(store.getString('language')).toBe('Arabic');
    expect(backend.entries.get('bscal_weekend')).toBe('"Friday"');
    warn.mockRestore();
  });

  test('a key whose last write failed is named as unsaved until a write of it succeeds', async () => {
    const backend = new MemoryPreferences();
    vi.spyOn(backend, 'set').mockRejectedValueOnce(new Error('quota exceeded'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new SettingsStore(backend);
    await store.open('bscal_');
    const listener = vi.fn<() => void>();
    store.subscribe(listener);
    store.setString('calendarType', 'Gregorian');
    store.setString('weekend', 'Friday');
    await store.whenWritten();
    expect(store.unsaved).toEqual(['calendarType']);
    expect(store.unsaved).toBe(store.unsaved); // one value until it changes, for React's store hook
    expect(listener).toHaveBeenCalledTimes(3); // two sets, and the failure
    store.setString('calendarType', 'Gregorian');
    await store.whenWritten();
    expect(store.unsaved).toEqual([]);
  });

  test('a default that could not be stored is logged but not named as unsaved', async () => {
    const backend = new MemoryPreferences();
    vi.spyOn(backend, 'set').mockRejectedValue(new Error('quota exceeded'));
    const warn = vi
      .spyOn(console, 'warn')
      .mockClear()
      .mockImplementation(() => {});
    const store = new SettingsStore(backend);
    await store.open('bscal_');
    store.storeDefault('calendarType', 'Hijri');
    store.storeDefault('showToday', true);
    await store.whenWritten();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(store.unsaved).toEqual([]);
    expect(store.getString('calendarType')).toBe('Hijri');
    expect(store.getBool('showToday')).toBe(true);
    // The user's own change of the same key is named.
    store.setString('calendarType', 'Gregorian');
    await store.whenWritten();
    expect(store.unsaved).toEqual(['calendarType']);
    warn.mockRestore();
  });

  test('a get or set before open throws', () => {
    const store = new SettingsStore(new MemoryPreferences());
    expect(() => store.getString('language')).toThrow(/not open/);
    expect(() => store.setBool('showToday', true)).toThrow(/not open/);
  });

  test('listeners hear the open and every set until they stop', async () => {
    const store = new SettingsStore(new MemoryPreferences());
    const listener = vi.fn<() => void>();
    const stop = store.subscribe(listener);
    await store.open('bscal_');
    store.setString('design', 'c');
    stop();
    store.setString('design', 'm');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
