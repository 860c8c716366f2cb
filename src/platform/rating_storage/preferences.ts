import type { PreferencesPlugin } from '@capacitor/preferences';
import type { RatingStorage, RatingValues } from './definitions';

/** Kept apart from the app's settings ("bscal_…") so that clearing those leaves the prompt's own. */
export const ratingKeys = {
  firstLaunchMs: 'rate_prompt_first_launch',
  launches: 'rate_prompt_launches',
  doNotOpenAgain: 'rate_prompt_do_not_open_again',
} as const;

type Store = Pick<PreferencesPlugin, 'get' | 'set'>;

function toCount(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function toFlag(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The values as decimal text and "true"/"false", in a Capacitor preferences store. */
export function preferencesRatingStorage(store: Store): RatingStorage {
  const read = async (key: string): Promise<string | null> => (await store.get({ key })).value;
  return {
    async load() {
      try {
        const [first, launches, flag] = await Promise.all([
          read(ratingKeys.firstLaunchMs),
          read(ratingKeys.launches),
          read(ratingKeys.doNotOpenAgain),
        ]);
        return {
          firstLaunchMs: toCount(first),
          launches: toCount(launches),
          doNotOpenAgain: toFlag(flag),
        };
      } catch (cause) {
        throw new Error('Could not read the rating prompt values', { cause });
      }
    },
    async save(values: RatingValues) {
      try {
        await store.set({ key: ratingKeys.firstLaunchMs, value: String(values.firstLaunchMs) });
        await store.set({ key: ratingKeys.launches, value: String(values.launches) });
        await store.set({ key: ratingKeys.doNotOpenAgain, value: String(values.doNotOpenAgain) });
      } catch (cause) {
        throw new Error('Could not save the rating prompt values', { cause });
      }
    },
  };
}
