import type { PushService } from './definitions';

/** No push service runs in a browser: every step does nothing and there is nothing to ask for. */
export const webPush: PushService = {
  initialize: () => {},
  showNotificationsInFocus: () => {},
  onNotificationReceived: () => {},
  onNotificationOpened: () => {},
  onPermissionChange: () => {},
  onSubscriptionChange: () => {},
  onEmailSubscriptionChange: () => {},
  hasPermission: () => Promise.resolve(true),
  requestPermission: () => Promise.resolve(true),
};
