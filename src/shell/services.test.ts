import { describe, expect, test } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { ANDROID_APP_ID } from '../platform/config';
import type { PushPermissionMemory, PushService } from '../platform/push';
import type { RatingStorage, RatingValues } from '../platform/rating_storage/definitions';
import { createServices, type ServiceDeps } from './services';

function fakes(pushAppId = 'push-app-1', answer = false) {
  const events: string[] = [];
  let refused = false;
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
    hasPermission: () => Promise.resolve(false),
    requestPermission: () => {
      events.push('push ask permission');
      return Promise.resolve(answer);
    },
  };
  const pushPermission: PushPermissionMemory = {
    refused: () => Promise.resolve(refused),
    rememberRefusal: () => {
      refused = true;
      return Promise.resolve();
    },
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
    pushPermission: () => pushPermission,
    ratingStorage: () => storage,
    openStorePage: () => events.push('store page'),
    log: (line) => events.push(`log ${line}`),
    debug: (line) => events.push(`debug ${line}`),
    warn: (error) => events.push(`warn ${error.message}`),
    now: () => Date.UTC(2024, 0, 1),
  };
  return { deps, events, saved: () => saved };
}

describe('createServices', () => {
  test('sets up push in order, then the rating prompt', async () => {
    const { deps, events } = fakes();
    const started = await createServices(deps).start();
    expect(started.openRatingDialog).toBe(false);
    const asked = 'push ask permission';
    expect(events.filter((e) => e !== asked)).toEqual([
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
    expect(events.indexOf(asked)).toBeGreaterThan(events.indexOf('push email subscription'));
  });

  test('the rating prompt does not wait for the answer to the permission request', async () => {
    const { deps } = fakes();
    const push = await deps.push();
    push.requestPermission = () => new Promise<boolean>(() => {});
    await expect(createServices(deps).start()).resolves.toMatchObject({ openRatingDialog: false });
  });

  test('a refused permission is not asked for at the next start', async () => {
    const { deps, events } = fakes();
    await createServices(deps).start();
    events.length = 0;
    await createServices(deps).start();
    await Promise.resolve();
    expect(events).not.toContain('push ask permission');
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

  test('without a push id the rating prompt still starts, and only the development log tells', async () => {
    const { deps, events } = fakes('');
    await createServices(deps).start();
    expect(events.filter((e) => e.startsWith('push'))).toEqual([]);
    expect(events.filter((e) => e.startsWith('log'))).toEqual([]);
    expect(events.filter((e) => e.startsWith('debug'))).toHaveLength(1);
    expect(events).toContain('rating save');
  });

  test('a push service that cannot load is warned of once and does not stop the rating prompt', async () => {
    const { deps, events } = fakes();
    deps.push = () => Promise.reject(new Error('no plugin'));
    await createServices(deps).start();
    expect(events).toEqual([
      'warn Push notifications could not be set up',
      'rating load',
      'rating save',
    ]);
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
