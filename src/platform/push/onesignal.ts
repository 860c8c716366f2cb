import type { PushHandler, PushService } from './definitions';

type Listen<E extends string> = { addEventListener(event: E, listener: PushHandler): void };

/** The part of the OneSignal SDK (its default export) that the app uses. */
export interface OneSignal {
  initialize(appId: string): void;
  Notifications: Listen<'foregroundWillDisplay' | 'click' | 'permissionChange'>;
  User: Listen<'change'> & { pushSubscription: Listen<'change'> };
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
  };
}
