import type { PushService } from './definitions';

const ignore = (): void => {};

/**
 * Registers with the push service, once per app start. Without an app id the service is left alone
 * (a build without push) and the log says so.
 */
export function setUpPush(push: PushService, appId: string, info: (line: string) => void): void {
  if (!appId) {
    info('Push notifications are off: this build has no push app id (VITE_PUSH_APP_ID).');
    return;
  }
  try {
    push.initialize(appId);
    push.showNotificationsInFocus();
    push.onNotificationReceived(ignore);
    push.onNotificationOpened(ignore);
    push.onPermissionChange(ignore);
    push.onSubscriptionChange(ignore);
    push.onEmailSubscriptionChange(ignore);
  } catch {
    // The app reads nothing from the push service; a failure to register changes nothing in it.
  }
}
