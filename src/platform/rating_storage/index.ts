import { Preferences } from '@capacitor/preferences';
import type { RatingStorage } from './definitions';
import { preferencesRatingStorage } from './preferences';

export type { RatingStorage, RatingValues } from './definitions';

let storage: RatingStorage | undefined;

/**
 * The rating prompt's storage. Capacitor's preferences serve both platforms: SharedPreferences on
 * Android, localStorage (`CapacitorStorage.<key>`) in a browser.
 */
export function ratingStorage(): RatingStorage {
  storage ??= preferencesRatingStorage(Preferences);
  return storage;
}
