import { useEffect, useSyncExternalStore } from 'react';
import { settingsStore } from '../../settings_store';

const subscribe = (listener: () => void) => settingsStore.subscribe(listener);

/** Whether the settings store has opened; the controls are drawn only once it has. */
export function useStoreOpen(): boolean {
  return useSyncExternalStore(subscribe, () => settingsStore.isOpen);
}

/** The text stored under `key`, redrawn whenever the store changes. */
export function useStoredString(key: string): string | undefined {
  return useSyncExternalStore(subscribe, () =>
    settingsStore.isOpen ? settingsStore.getString(key) : undefined,
  );
}

/** The truth value stored under `key`, redrawn whenever the store changes. */
export function useStoredBool(key: string): boolean | undefined {
  return useSyncExternalStore(subscribe, () =>
    settingsStore.isOpen ? settingsStore.getBool(key) : undefined,
  );
}

/**
 * Stores a control's default when the control appears while its key holds nothing (or a value of the
 * wrong type), so that what the screen shows is also what the readers of the key find.
 */
export function useStoreDefault(key: string, defaultValue: string | boolean): void {
  useEffect(() => {
    const stored =
      typeof defaultValue === 'boolean' ? settingsStore.getBool(key) : settingsStore.getString(key);
    if (stored === undefined) settingsStore.storeDefault(key, defaultValue);
  }, [key, defaultValue]);
}
