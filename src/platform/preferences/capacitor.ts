import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './definitions';

/**
 * The Capacitor preferences plugin: on Android the platform's shared preferences, on the web
 * localStorage under `CapacitorStorage.<key>`.
 */
export const capacitorPreferences: PreferencesBackend = {
  async keys() {
    try {
      return (await Preferences.keys()).keys;
    } catch (cause) {
      throw new Error('Could not list the stored preferences', { cause });
    }
  },
  async get(key) {
    try {
      return (await Preferences.get({ key })).value;
    } catch (cause) {
      throw new Error(`Could not read the preference "${key}"`, { cause });
    }
  },
  async set(key, value) {
    try {
      await Preferences.set({ key, value });
    } catch (cause) {
      throw new Error(`Could not store the preference "${key}"`, { cause });
    }
  },
  async remove(key) {
    try {
      await Preferences.remove({ key });
    } catch (cause) {
      throw new Error(`Could not remove the preference "${key}"`, { cause });
    }
  },
};
