/** An event delivered by the push service; the app accepts every one and reads nothing from it. */
export type PushEvent = unknown;
export type PushHandler = (event: PushEvent) => void;

/**
 * The push-notification service, in the steps the app takes when its main page starts. The app reads
 * no result from the registration steps; they throw when the service cannot take them, and the caller
 * decides what to tell.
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
  /**
   * Whether notifications may already be shown. Where no permission is needed (a browser has no push
   * service here) this is true, so nothing is ever asked there.
   */
  hasPermission(): Promise<boolean>;
  /** Asks the user through the service's own request (Android 13+ shows the system dialog); true when granted. */
  requestPermission(): Promise<boolean>;
}

/** Remembers that the user refused notifications, so that the app does not ask at every start. */
export interface PushPermissionMemory {
  refused(): Promise<boolean>;
  rememberRefusal(): Promise<void>;
}
