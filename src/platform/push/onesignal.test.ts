import { describe, expect, test } from 'vitest';
import type { PushHandler } from './definitions';
import { oneSignalPush, type OneSignal } from './onesignal';
import { setUpPush } from './set_up';

/** Just enough of the OneSignal SDK to see which of its listeners each step lands on. */
function fakeOneSignal() {
  const calls: string[] = [];
  const listen = (target: string) => (event: string, listener: PushHandler) => {
    calls.push(`${target}:${event}`);
    if (typeof listener !== 'function') throw new Error('listener is not a function');
  };
  const oneSignal: OneSignal = {
    initialize: (appId: string) => {
      calls.push(`initialize:${appId}`);
    },
    Notifications: { addEventListener: listen('Notifications') },
    User: {
      addEventListener: listen('User'),
      pushSubscription: { addEventListener: listen('User.pushSubscription') },
    },
  };
  return { oneSignal, calls };
}

describe('oneSignalPush', () => {
  test('maps the start-up steps onto the SDK in order', () => {
    const { oneSignal, calls } = fakeOneSignal();
    setUpPush(oneSignalPush(oneSignal), 'push-app-1', () => {});
    expect(calls).toEqual([
      'initialize:push-app-1',
      'Notifications:foregroundWillDisplay',
      'Notifications:foregroundWillDisplay',
      'Notifications:click',
      'Notifications:permissionChange',
      'User.pushSubscription:change',
      'User:change',
    ]);
  });
});
