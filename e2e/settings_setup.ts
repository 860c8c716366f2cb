import type { BrowserContext, Page } from 'playwright-core';
import { ratingKeys } from '../src/platform/rating_storage/preferences';
import { SETTINGS_PREFIX } from '../src/settings_store';

/** Where Capacitor's preferences keep a key in a browser: localStorage, under its own prefix. */
const webPreferences = 'CapacitorStorage.';

/** Settings as the settings screen stores them: each value as JSON, under the app's prefix. */
export type Settings = Readonly<Record<string, string | boolean>>;

/**
 * The rating prompt's own values: `rated` as a reader who rated the app (its star dialog never
 * opens, as it would from the second start on and cover the page); `due` with one start counted,
 * so that this start is the second and the dialog opens. Unset, the prompt starts afresh.
 */
export type RatingPrompt = 'rated' | 'due';

export interface StoredSetUp {
  settings?: Settings;
  /** Texts stored under settings' keys as they are, not as JSON: a damaged or hand-edited store. */
  texts?: Readonly<Record<string, string>>;
  rating?: RatingPrompt;
}

const settingKey = (name: string) => `${webPreferences}${SETTINGS_PREFIX}${name}`;
const ratingKey = (value: keyof typeof ratingKeys) => `${webPreferences}${ratingKeys[value]}`;

function ratingValues(rating: RatingPrompt | undefined): Record<string, string> {
  if (rating === 'rated') return { [ratingKey('doNotOpenAgain')]: 'true' };
  if (rating === 'due') {
    return {
      [ratingKey('doNotOpenAgain')]: 'false',
      [ratingKey('launches')]: '1',
      [ratingKey('firstLaunchMs')]: '0',
    };
  }
  return {};
}

/** Each localStorage key of the set-up with the text stored there. */
function storedTexts({ settings = {}, texts = {}, rating }: StoredSetUp): Record<string, string> {
  const stored: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    stored[settingKey(key)] = JSON.stringify(value);
  }
  for (const [key, text] of Object.entries(texts)) {
    stored[settingKey(key)] = text;
  }
  return { ...stored, ...ratingValues(rating) };
}

/**
 * Stores the set-up in the context's storage before the first script of each of its documents
 * runs, so that the app's first start finds it. Only keys that hold nothing yet are written: what
 * the app or the test stores later, and keeps across a reload, stays.
 */
export async function storeBeforeStart(context: BrowserContext, setUp: StoredSetUp): Promise<void> {
  await context.addInitScript((stored: Record<string, string>) => {
    for (const [key, text] of Object.entries(stored)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
    }
  }, storedTexts(setUp));
}

const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The text stored now under a setting's key (JSON, as the app writes it); null for none. */
export function storedSetting(page: Page, name: string): Promise<string | null> {
  return storedText(page, settingKey(name));
}

/** The text stored now under one of the rating prompt's own keys; null for none. */
export function storedRating(page: Page, value: keyof typeof ratingKeys): Promise<string | null> {
  return storedText(page, ratingKey(value));
}
