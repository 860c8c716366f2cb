/** An event delivered by the push service; the app accepts every one and reads nothing from it. */
export type PushEvent = unknown;
export type PushHandler = (event: PushEvent) => void;

/**
 * The push-notification service, in the steps the app takes when its main page starts. The app reads
 * no result from it; an implementation swallows its own failures.
 */
export interface PushService {
  initialize(appId: string): void;
  /** A notification arriving while the app is in the foreground is shown as a system notification. */
  showNotificationsInFocus(): void;
  onNotificationReceived(handler: PushHandler): void;
  onNotificationOpened(handler: PushHandler): void;
  onPermissionChange(handler: PushHandler): void;
  onSubscriptionChange(handler: PushHandler): void;
  onEmailSubscriptionChange(handler: PushHandler): void;
}
