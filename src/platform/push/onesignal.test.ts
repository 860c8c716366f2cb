import { createRequire } from 'node:module';
import { afterEach, describe, expect, test } from 'vitest';
import { oneSignalFromModule, oneSignalPush } from './onesignal';
import { setUpPush } from './set_up';

const require = createRequire(import.meta.url);
const packageName = 'onesignal-cordova-plugin';

/** One call the SDK hands to the Cordova bridge, with the callbacks it leaves for the answer. */
interface Exec {
  service: string;
  action: string;
  args: unknown[];
  success: (value: unknown) => void;
}

/**
 * A fresh copy of the real package, as Node's require loads its CommonJS file, over a window whose
 * Cordova bridge records every call. `answer` gives the native side's reply to an action.
 */
function loadRealPackage(answer: (action: string) => unknown = () => undefined) {
  const execs: Exec[] = [];
  const exec = (
    success: (value: unknown) => void,
    _fail: unknown,
    service: string,
    action: string,
    args: unknown[] = [],
  ) => {
    execs.push({ service, action, args, success });
    const reply = answer(action);
    if (reply !== undefined) queueMicrotask(() => success(reply));
  };
  Object.assign(globalThis, { window: { cordova: { exec } } });
  delete require.cache[require.resolve(packageName)];
  const exports: unknown = require(packageName);
  return { exports, execs, actions: () => execs.map((e) => `${e.service}.${e.action}`) };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('oneSignalFromModule with the real package', () => {
  test.each([
    // What `require` gives: the exports object, the instance under `default`.
    ['the CommonJS exports', (exports: unknown) => exports],
    // What an ES import that follows Node's rule gives, as the production bundle does.
    ['an ES namespace wrapping the exports', (exports: unknown) => ({ default: exports })],
  ])('finds the SDK instance in %s', (_, shape) => {
    const { exports } = loadRealPackage();
    const oneSignal = oneSignalFromModule(shape(exports));
    expect(typeof oneSignal.initialize).toBe('function');
    expect(oneSignal).toBe((exports as { default: unknown }).default);
  });

  test.each([[undefined], [{}], [{ default: { default: 42 } }]])(
    'refuses a module without the SDK: %j',
    (module) => {
      expect(() => oneSignalFromModule(module)).toThrow(TypeError);
    },
  );
});

describe('oneSignalPush over the real SDK', () => {
  test('the start-up steps reach the native bridge in order', async () => {
    const { exports, actions } = loadRealPackage();
    const push = oneSignalPush(oneSignalFromModule({ default: exports }));
    const warnings: Error[] = [];
    await setUpPush(() => Promise.resolve(push), 'push-app-1', {
      debug: () => {},
      warn: (error) => warnings.push(error),
    });
    expect(warnings).toEqual([]);
    expect(actions()).toEqual([
      'OneSignalPush.init',
      'OneSignalPush.addForegroundLifecycleListener',
      'OneSignalPush.addNotificationClickListener',
      'OneSignalPush.addPermissionObserver',
      'OneSignalPush.addPushSubscriptionObserver',
      'OneSignalPush.addUserStateObserver',
    ]);
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'the permission request goes to the service without a settings fallback (answer %s)',
    async (answer, granted) => {
      const { exports, execs } = loadRealPackage((action) =>
        action === 'requestPermission' ? answer : undefined,
      );
      const push = oneSignalPush(oneSignalFromModule(exports));
      await expect(push.requestPermission()).resolves.toBe(granted);
      expect(execs.map((e) => [e.action, e.args])).toEqual([['requestPermission', [false]]]);
    },
  );
});
