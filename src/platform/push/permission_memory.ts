import type { PreferencesPlugin } from '@capacitor/preferences';
import type { PushPermissionMemory } from './definitions';

/** Kept apart from the app's settings ("bscal_…"), like the rating prompt's own values. */
export const refusalKey = 'push_permission_refused';

type Store = Pick<PreferencesPlugin, 'get' | 'set'>;

/** The refusal as "true" under its own key in a Capacitor preferences store. */
export function preferencesPermissionMemory(store: Store): PushPermissionMemory {
  return {
    async refused() {
      try {
        return (await store.get({ key: refusalKey })).value === 'true';
      } catch (cause) {
        throw new Error('Could not read whether notifications were refused', { cause });
      }
    },
    async rememberRefusal() {
      try {
        await store.set({ key: refusalKey, value: 'true' });
      } catch (cause) {
        throw new Error('Could not remember that notifications were refused', { cause });
      }
    },
  };
}
