import { describe, expect, test, vi } from 'vitest';
import type { PushService } from './definitions';
import { setUpPush } from './set_up';

/** A push service that records each step it is asked for, and the handlers it is given. */
function recordingPush(failAt?: keyof PushService) {
  const calls: string[] = [];
  const handlers: ((event: unknown) => void)[] = [];
  const step =
    (name: keyof PushService) =>
    (arg?: unknown): void => {
      calls.push(typeof arg === 'string' ? `${name}(${arg})` : name);
      if (typeof arg === 'function') handlers.push(arg as (event: unknown) => void);
      if (name === failAt) throw new Error('push service unavailable');
    };
  const push: PushService = {
    initialize: step('initialize'),
    showNotificationsInFocus: step('showNotificationsInFocus'),
    onNotificationReceived: step('onNotificationReceived'),
    onNotificationOpened: step('onNotificationOpened'),
    onPermissionChange: step('onPermissionChange'),
    onSubscriptionChange: step('onSubscriptionChange'),
    onEmailSubscriptionChange: step('onEmailSubscriptionChange'),
  };
  return { push, calls, handlers };
}

describe('setUpPush', () => {
  test('initialises, shows notifications in focus, then registers the five handlers in order', () => {
    const { push, calls, handlers } = recordingPush();
    const info = vi.fn<(line: string) => void>();
    setUpPush(push, 'push-app-1', info);
    expect(calls).toEqual([
      'initialize(push-app-1)',
      'showNotificationsInFocus',
      'onNotificationReceived',
      'onNotificationOpened',
      'onPermissionChange',
      'onSubscriptionChange',
      'onEmailSubscriptionChange',
    ]);
    expect(handlers).toHaveLength(5);
    for (const handler of handlers) expect(() => handler({ any: 'event' })).not.toThrow();
    expect(info).not.toHaveBeenCalled();
  });

  test('without an app id nothing is registered and the log says so once', () => {
    const { push, calls } = recordingPush();
    const info = vi.fn<(line: string) => void>();
    setUpPush(push, '', info);
    expect(calls).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]?.[0]).toMatch(/push/i);
  });

  test('a failing push service does not break the start of the app', () => {
    const { push } = recordingPush('initialize');
    expect(() => setUpPush(push, 'push-app-1', () => {})).not.toThrow();
  });
});
