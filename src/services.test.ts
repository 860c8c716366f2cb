import { describe, expect, test } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { ANDROID_APP_ID } from './config';
import type { PushService } from './platform/push';
import type { RatingStorage, RatingValues } from './platform/rating_storage/definitions';
import { createServices, type ServiceDeps } from './services';

function fakes(pushAppId = 'push-app-1') {
  const events: string[] = [];
  let saved: Partial<RatingValues> = {};
  const step = (name: string) => () => {
    events.push(`push ${name}`);
  };
  const push: PushService = {
    initialize: step('initialize'),
    showNotificationsInFocus: step('in focus'),
    onNotificationReceived: step('received'),
    onNotificationOpened: step('opened'),
    onPermissionChange: step('permission'),
    onSubscriptionChange: step('subscription'),
    onEmailSubscriptionChange: step('email subscription'),
  };
  const storage: RatingStorage = {
    load: () => {
      events.push('rating load');
      return Promise.resolve(saved);
    },
    save: (values) => {
      events.push('rating save');
      saved = { ...values };
      return Promise.resolve();
    },
  };
  const deps: ServiceDeps = {
    push: () => Promise.resolve(push),
    pushAppId,
    ratingStorage: () => storage,
    openStorePage: () => events.push('store page'),
    log: (line) => events.push(`log ${line}`),
    now: () => Date.UTC(2024, 0, 1),
  };
  return { deps, events, saved: () => saved };
}

describe('createServices', () => {
  test('sets up push in order, then the rating prompt', async () => {
    const { deps, events } = fakes();
    const started = await createServices(deps).start();
    expect(started.openRatingDialog).toBe(false);
    expect(events).toEqual([
      'push initialize',
      'push in focus',
      'push received',
      'push opened',
      'push permission',
      'push subscription',
      'push email subscription',
      'rating load',
      'rating save',
    ]);
  });

  test('a second call in the same start counts no second launch', async () => {
    const { deps, saved } = fakes();
    const services = createServices(deps);
    const [first, second] = await Promise.all([services.start(), services.start()]);
    expect(second).toBe(first);
    expect(saved().launches).toBe(1);
  });

  test('the second app start opens the star dialog', async () => {
    const { deps } = fakes();
    await createServices(deps).start();
    expect((await createServices(deps).start()).openRatingDialog).toBe(true);
  });

  test('without a push id the rating prompt still starts', async () => {
    const { deps, events } = fakes('');
    await createServices(deps).start();
    expect(events.filter((e) => e.startsWith('push'))).toEqual([]);
    expect(events.filter((e) => e.startsWith('log'))).toHaveLength(1);
    expect(events).toContain('rating save');
  });

  test('a push service that cannot load does not stop the rating prompt', async () => {
    const { deps, events } = fakes();
    deps.push = () => Promise.reject(new Error('no plugin'));
    await createServices(deps).start();
    expect(events).toEqual(['rating load', 'rating save']);
  });

  test('"Rate Us" opens the store page and changes none of the prompt values', async () => {
    const { deps, events, saved } = fakes();
    const services = createServices(deps);
    await services.start();
    const before = { ...saved() };
    events.length = 0;
    services.openStorePage();
    expect(events).toEqual(['store page']);
    expect(saved()).toEqual(before);
  });
});

test('the Android package id is the store id the app is configured with', () => {
  expect(capacitorConfig.appId).toBe(ANDROID_APP_ID);
});
