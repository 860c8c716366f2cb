import { preferencesBackend, type PreferencesBackend } from './platform/preferences';

/** What the readers of the settings need: answered at once, from memory. */
export interface SettingsReader {
  /** The text stored under `key`; absent (`undefined`) when none is, or when a truth value is. */
  getString(key: string): string | undefined;
  /** The truth value stored under `key`; absent (`undefined`) when none is, or when a text is. */
  getBool(key: string): boolean | undefined;
}

/**
 * The user's settings: a prefixed view of the platform's key-value store, held in memory.
 *
 * - `open(prefix)` loads every stored key that starts with the prefix; from then on a key "language"
 *   stands for the stored key prefix + "language". It is called once at start-up; a second call while
 *   the store is open or opening changes nothing (not even the prefix) and resolves with the first.
 * - Gets and sets are synchronous and answered from memory. A set is visible to the very next get; its
 *   write to the platform store runs in the background, in the order of the sets. A write that fails is
 *   logged and the value stays in memory for this run of the app.
 * - A get or set before the store is open is a programming error and throws.
 * - Values are kept as JSON so that a text and a truth value stay apart: "English" is stored as
 *   `"English"`, true as `true`. A stored value of the other type than the one asked for reads as
 *   absent, so that a damaged or hand-edited store gives the reader's default instead of stopping the
 *   app; stored text that is not JSON is taken as plain text.
 */
export class SettingsStore implements SettingsReader {
  readonly #backend: PreferencesBackend;
  readonly #values = new Map<string, string | boolean>();
  readonly #listeners = new Set<() => void>();
  #prefix = '';
  #open = false;
  #opening: Promise<void> | undefined;
  #writes: Promise<void> = Promise.resolve();
  #unsaved: readonly string[] = [];

  constructor(backend: PreferencesBackend) {
    this.#backend = backend;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  open(prefix: string): Promise<void> {
    this.#opening ??= this.#load(prefix).catch((cause: unknown) => {
      // Let a later start try again rather than keep a store that never opened.
      this.#opening = undefined;
      throw new Error('Could not open the settings store', { cause });
    });
    return this.#opening;
  }

  getString(key: string): string | undefined {
    const value = this.#read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): void {
    this.#write(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.#write(key, value);
  }

  /**
   * Stores the value a screen shows for a key that holds none, as a set does; but the user changed
   * nothing, so a failure to save it is only logged and the key is not named in `unsaved`.
   */
  storeDefault(key: string, value: string | boolean): void {
    this.#write(key, value, { chosen: false });
  }

  /**
   * The keys whose latest write of a value the user chose failed to reach the platform store (full
   * storage, say): their values hold for this run only. The same array until it changes; listeners hear each change.
   */
  get unsaved(): readonly string[] {
    return this.#unsaved;
  }

  /** Resolves once every set made so far has reached the platform store (or failed there). */
  whenWritten(): Promise<void> {
    return this.#writes;
  }

  /** Calls `listener` after each set and when the store opens; gives the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async #load(prefix: string): Promise<void> {
    const keys = (await this.#backend.keys()).filter((stored) => stored.startsWith(prefix));
    const texts = await Promise.all(keys.map((stored) => this.#backend.get(stored)));
    keys.forEach((stored, i) => {
      const text = texts[i];
      if (text != null) this.#values.set(stored.slice(prefix.length), decode(text));
    });
    this.#prefix = prefix;
    this.#open = true;
    this.#notify();
  }

  #read(key: string): string | boolean | undefined {
    this.#assertOpen(key);
    return this.#values.get(key);
  }

  #write(key: string, value: string | boolean, { chosen = true } = {}): void {
    this.#assertOpen(key);
    this.#values.set(key, value);
    const stored = this.#prefix + key;
    const text = JSON.stringify(value);
    this.#writes = this.#writes.then(() =>
      this.#backend.set(stored, text).then(
        () => this.#markUnsaved(key, false),
        (cause: unknown) => {
          console.warn(new Error(`The setting "${key}" was not saved`, { cause }));
          if (chosen) this.#markUnsaved(key, true);
        },
      ),
    );
    this.#notify();
  }

  #markUnsaved(key: string, unsaved: boolean): void {
    if (this.#unsaved.includes(key) === unsaved) return;
    this.#unsaved = unsaved ? [...this.#unsaved, key] : this.#unsaved.filter((k) => k !== key);
    this.#notify();
  }

  #assertOpen(key: string): void {
    if (!this.#open) {
      throw new Error(`The settings store is not open yet (asked for "${key}")`);
    }
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}

function decode(text: string): string | boolean {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // not JSON: plain text written by hand or by an older build
  }
  return text;
}

/** The key prefix of every setting of the app. */
export const SETTINGS_PREFIX = 'bscal_';

/** The app's one settings store, opened by start-up with `SETTINGS_PREFIX`. */
export const settingsStore = new SettingsStore(preferencesBackend());
