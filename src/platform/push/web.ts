import type { PushService } from './definitions';

/** No push service runs in a browser: every step does nothing. */
export const webPush: PushService = {
  initialize: () => {},
  showNotificationsInFocus: () => {},
  onNotificationReceived: () => {},
  onNotificationOpened: () => {},
  onPermissionChange: () => {},
  onSubscriptionChange: () => {},
  onEmailSubscriptionChange: () => {},
};
