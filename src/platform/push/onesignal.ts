import type { PushHandler, PushService } from './definitions';

type Listen<E extends string> = { addEventListener(event: E, listener: PushHandler): void };

/** The part of the OneSignal SDK (the instance its package exports) that the app uses. */
export interface OneSignal {
  initialize(appId: string): void;
  Notifications: Listen<'foregroundWillDisplay' | 'click' | 'permissionChange'> & {
    getPermissionAsync(): Promise<boolean>;
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
  };
  User: Listen<'change'> & { pushSubscription: Listen<'change'> };
}

function isOneSignal(value: unknown): value is OneSignal {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { initialize?: unknown }).initialize === 'function'
  );
}

/**
 * The SDK instance inside the loaded `onesignal-cordova-plugin` module. The package is a CommonJS
 * file whose `exports.default` is the instance; an ES import of it gives that instance as `default`
 * only where the bundler honours `__esModule`. The production bundle follows Node's rule instead and
 * gives the whole exports object as `default`, so the instance sits one `default` deeper.
 */
export function oneSignalFromModule(module: unknown): OneSignal {
  let candidate: unknown = module;
  for (let depth = 0; depth < 3; depth++) {
    if (isOneSignal(candidate)) return candidate;
    if (typeof candidate !== 'object' || candidate === null) break;
    candidate = (candidate as { default?: unknown }).default;
  }
  throw new TypeError('The onesignal-cordova-plugin module holds no OneSignal instance');
}

/**
 * The OneSignal SDK behind the app's push steps. In this SDK a foreground notification is shown as a
 * system notification unless a listener prevents it, so the in-focus step only registers a listener
 * that lets it through; the e-mail subscription has no observer of its own any more, and the user
 * state observer takes its place.
 */
export function oneSignalPush(oneSignal: OneSignal): PushService {
  return {
    initialize: (appId) => oneSignal.initialize(appId),
    showNotificationsInFocus: () =>
      oneSignal.Notifications.addEventListener('foregroundWillDisplay', () => {}),
    onNotificationReceived: (handler) =>
      oneSignal.Notifications.addEventListener('foregroundWillDisplay', handler),
    onNotificationOpened: (handler) => oneSignal.Notifications.addEventListener('click', handler),
    onPermissionChange: (handler) =>
      oneSignal.Notifications.addEventListener('permissionChange', handler),
    onSubscriptionChange: (handler) =>
      oneSignal.User.pushSubscription.addEventListener('change', handler),
    onEmailSubscriptionChange: (handler) => oneSignal.User.addEventListener('change', handler),
    hasPermission: () => oneSignal.Notifications.getPermissionAsync(),
    // No fallback to the system settings: a refusal is the user's answer, not a reason to send them
    // to another screen.
    requestPermission: () => oneSignal.Notifications.requestPermission(false),
  };
}
