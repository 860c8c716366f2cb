import { describe, expect, test, vi } from 'vitest';
import type { PushPermissionMemory, PushService } from './definitions';
import { preferencesPermissionMemory } from './permission_memory';
import { askPushPermission, setUpPush, type PushLog } from './set_up';

type Step = keyof PushService;

/** A push service that records each step it is asked for, and the handlers it is given. */
function recordingPush(options: { failAt?: Step; granted?: boolean; answer?: boolean } = {}) {
  const calls: string[] = [];
  const handlers: ((event: unknown) => void)[] = [];
  const step =
    (name: Step) =>
    (arg?: unknown): void => {
      calls.push(typeof arg === 'string' ? `${name}(${arg})` : name);
      if (typeof arg === 'function') handlers.push(arg as (event: unknown) => void);
      if (name === options.failAt) throw new Error('push service unavailable');
    };
  const ask = (name: Step, value: boolean) => (): Promise<boolean> => {
    calls.push(name);
    return name === options.failAt
      ? Promise.reject(new Error('no answer from the push service'))
      : Promise.resolve(value);
  };
  const push: PushService = {
    initialize: step('initialize'),
    showNotificationsInFocus: step('showNotificationsInFocus'),
    onNotificationReceived: step('onNotificationReceived'),
    onNotificationOpened: step('onNotificationOpened'),
    onPermissionChange: step('onPermissionChange'),
    onSubscriptionChange: step('onSubscriptionChange'),
    onEmailSubscriptionChange: step('onEmailSubscriptionChange'),
    hasPermission: ask('hasPermission', options.granted ?? false),
    requestPermission: ask('requestPermission', options.answer ?? true),
  };
  return { push, calls, handlers };
}

function recordingLog() {
  return {
    debug: vi.fn<(line: string) => void>(),
    warn: vi.fn<(error: Error) => void>(),
  } satisfies PushLog;
}

describe('setUpPush', () => {
  test('initialises, shows notifications in focus, then registers the five handlers in order', async () => {
    const { push, calls, handlers } = recordingPush();
    const log = recordingLog();
    await expect(setUpPush(() => Promise.resolve(push), 'push-app-1', log)).resolves.toBe(push);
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
    expect(log.debug).not.toHaveBeenCalled();
    expect(log.warn).not.toHaveBeenCalled();
  });

  test('without an app id nothing is loaded and the development log says so once', async () => {
    const load = vi.fn<() => Promise<PushService>>(() => Promise.resolve(recordingPush().push));
    const log = recordingLog();
    await expect(setUpPush(load, '', log)).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(log.debug).toHaveBeenCalledTimes(1);
    expect(log.debug.mock.calls[0]?.[0]).toMatch(/^Push notifications are off/);
    expect(log.warn).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<PushService>]>([
    ['the service cannot be loaded', () => Promise.reject(new Error('no plugin'))],
    ['initialising fails', () => Promise.resolve(recordingPush({ failAt: 'initialize' }).push)],
    [
      'a handler cannot be registered',
      () => Promise.resolve(recordingPush({ failAt: 'onSubscriptionChange' }).push),
    ],
  ])('when %s, one warning carries the cause and the start goes on', async (_, load) => {
    const log = recordingLog();
    await expect(setUpPush(load, 'push-app-1', log)).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledTimes(1);
    const warning = log.warn.mock.calls[0]?.[0];
    expect(warning?.message).toBe('Push notifications could not be set up');
    expect(warning?.cause).toBeInstanceOf(Error);
  });
});

/** The real preferences-backed memory over a map, as Capacitor's store would hold it. */
function mapMemory(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const memory = preferencesPermissionMemory({
    get: ({ key }) => Promise.resolve({ value: values.get(key) ?? null }),
    set: ({ key, value }) => {
      values.set(key, value);
      return Promise.resolve();
    },
  });
  return { memory, values };
}

describe('askPushPermission', () => {
  test.each([
    {
      case: 'not yet asked, the user allows',
      refusedBefore: false,
      granted: false,
      answer: true,
      asked: true,
      remembered: false,
    },
    {
      case: 'not yet asked, the user refuses',
      refusedBefore: false,
      granted: false,
      answer: false,
      asked: true,
      remembered: true,
    },
    {
      case: 'refused at an earlier start',
      refusedBefore: true,
      granted: false,
      answer: true,
      asked: false,
      remembered: true,
    },
    {
      case: 'already allowed',
      refusedBefore: false,
      granted: true,
      answer: true,
      asked: false,
      remembered: false,
    },
  ])('$case', async ({ refusedBefore, granted, answer, asked, remembered }) => {
    const { push, calls } = recordingPush({ granted, answer });
    const { memory } = mapMemory(refusedBefore ? { push_permission_refused: 'true' } : {});
    const log = recordingLog();
    await askPushPermission(push, memory, log);
    expect(calls.includes('requestPermission')).toBe(asked);
    expect(await memory.refused()).toBe(remembered);
    expect(log.warn).not.toHaveBeenCalled();
  });

  test('after a refusal the next start does not ask again', async () => {
    const { memory } = mapMemory();
    const first = recordingPush({ answer: false });
    await askPushPermission(first.push, memory, recordingLog());
    const second = recordingPush({ answer: true });
    await askPushPermission(second.push, memory, recordingLog());
    expect(first.calls).toContain('requestPermission');
    expect(second.calls).not.toContain('requestPermission');
  });

  test.each<[string, Step | undefined, PushPermissionMemory | undefined]>([
    ['the request fails', 'requestPermission', undefined],
    ['the permission cannot be read', 'hasPermission', undefined],
    [
      'the refusal cannot be read',
      undefined,
      {
        refused: () => Promise.reject(new Error('store closed')),
        rememberRefusal: vi.fn<() => Promise<void>>(),
      },
    ],
  ])('when %s, one warning and nothing remembered', async (_, failAt, brokenMemory) => {
    const { push } = recordingPush({ ...(failAt ? { failAt } : {}), answer: false });
    const { memory } = mapMemory();
    const log = recordingLog();
    await askPushPermission(push, brokenMemory ?? memory, log);
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(log.warn.mock.calls[0]?.[0].cause).toBeInstanceOf(Error);
    expect(await memory.refused()).toBe(false);
  });
});
