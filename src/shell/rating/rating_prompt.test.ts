import { describe, expect, test } from 'vitest';
import type { RatingStorage, RatingValues } from '../../platform/rating_storage/definitions';
import {
  happyRatingMessage,
  initialRatingMessage,
  RatePrompt,
  ratingMessageFor,
  sadRatingMessage,
  shouldOpen,
} from './rating_prompt';

const day = 86_400_000;
const t0 = Date.UTC(2024, 2, 1, 9);

/** A key-value store that survives "restarts": each start makes a new prompt over the same storage. */
function fakeStorage(saved?: Partial<RatingValues>) {
  const state = { saved: saved ?? {}, saves: 0, failLoad: false, failSave: false };
  const storage: RatingStorage = {
    load: () =>
      state.failLoad ? Promise.reject(new Error('store unreadable')) : Promise.resolve(state.saved),
    save: (values) => {
      if (state.failSave) return Promise.reject(new Error('store full'));
      state.saves += 1;
      state.saved = { ...values };
      return Promise.resolve();
    },
  };
  return { storage, state };
}

function world(saved?: Partial<RatingValues>) {
  const { storage, state } = fakeStorage(saved);
  const events: string[] = [];
  let now = t0;
  const start = () =>
    new RatePrompt({
      storage,
      openStorePage: () => events.push('store page'),
      log: (line) => events.push(line),
      now: () => now,
    });
  return { state, events, start, advance: (ms: number) => (now += ms) };
}

describe('shouldOpen', () => {
  test.each([
    { name: 'first start', launches: 1, ageMs: 0, flag: false, open: false },
    { name: 'second start', launches: 2, ageMs: 0, flag: false, open: true },
    { name: 'many starts later', launches: 40, ageMs: 90 * day, flag: false, open: true },
    { name: 'rating confirmed', launches: 5, ageMs: day, flag: true, open: false },
    { name: 'first launch in the future', launches: 3, ageMs: -1, flag: false, open: false },
  ])('$name', ({ launches, ageMs, flag, open }) => {
    const values = { firstLaunchMs: t0 - ageMs, launches, doNotOpenAgain: flag };
    expect(shouldOpen(values, t0)).toBe(open);
  });
});

describe('ratingMessageFor', () => {
  test.each([
    [undefined, initialRatingMessage],
    [1, sadRatingMessage],
    [3, sadRatingMessage],
    [4, happyRatingMessage],
    [5, happyRatingMessage],
  ])('%s stars', (rating, message) => {
    expect(ratingMessageFor(rating, initialRatingMessage)).toBe(message);
  });

  test('no rating keeps the last line', () => {
    expect(ratingMessageFor(undefined, sadRatingMessage)).toBe(sadRatingMessage);
  });
});

describe('RatePrompt', () => {
  test('first start counts 1 and stays closed; the second start opens', async () => {
    const w = world();
    expect(await w.start().init()).toBe(false);
    expect(w.state.saved).toEqual({ firstLaunchMs: t0, launches: 1, doNotOpenAgain: false });
    w.advance(day);
    expect(await w.start().init()).toBe(true);
    expect(w.state.saved).toEqual({ firstLaunchMs: t0, launches: 2, doNotOpenAgain: false });
  });

  test.each([
    { rating: 1, events: ['Navigate to Contact Us Screen'] },
    { rating: 3, events: ['Navigate to Contact Us Screen'] },
    { rating: 4, events: ['Leave a Review Dialog', 'store page'] },
    { rating: 5, events: ['Leave a Review Dialog', 'store page'] },
  ])('$rating stars then "Ok": saved and never opens again', async ({ rating, events }) => {
    const w = world({ firstLaunchMs: t0, launches: 1, doNotOpenAgain: false });
    const prompt = w.start();
    expect(await prompt.init()).toBe(true);
    await prompt.confirm(rating);
    expect(w.events).toEqual(events);
    expect(w.state.saved.doNotOpenAgain).toBe(true);
    for (let start = 0; start < 3; start += 1) expect(await w.start().init()).toBe(false);
  });

  test('"Ok" without a rating saves nothing and the dialog opens again next start', async () => {
    const w = world({ firstLaunchMs: t0, launches: 1, doNotOpenAgain: false });
    const prompt = w.start();
    await prompt.init();
    const saves = w.state.saves;
    await prompt.confirm(undefined);
    expect(w.state.saves).toBe(saves);
    expect(w.events).toEqual([]);
    expect(await w.start().init()).toBe(true);
  });

  test('the log line and store page come right after the save starts, before it ends', async () => {
    const w = world({ firstLaunchMs: t0, launches: 1, doNotOpenAgain: false });
    const prompt = w.start();
    await prompt.init();
    const confirming = prompt.confirm(5);
    expect(w.events).toEqual(['Leave a Review Dialog', 'store page']);
    await confirming;
  });

  test('a failing save rejects "Ok", so the dialog stays open', async () => {
    const w = world({ firstLaunchMs: t0, launches: 1, doNotOpenAgain: false });
    const prompt = w.start();
    await prompt.init();
    w.state.failSave = true;
    await expect(prompt.confirm(2)).rejects.toThrow('store full');
  });

  test.each(['failLoad', 'failSave'] as const)(
    'a store failure at start (%s) leaves the dialog closed',
    async (failure) => {
      const w = world({ firstLaunchMs: t0, launches: 5, doNotOpenAgain: false });
      w.state[failure] = true;
      expect(await w.start().init()).toBe(false);
    },
  );
});
