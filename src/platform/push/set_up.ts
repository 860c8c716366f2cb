import type { PushPermissionMemory, PushService } from './definitions';

const ignore = (): void => {};

export interface PushLog {
  /** Development builds only: a build without push says so. */
  debug(line: string): void;
  /** A failure of the push service; the app carries on without it. */
  warn(error: Error): void;
}

/**
 * Loads the push service and registers with it, once per app start; gives the service when every
 * step was taken. Without an app id nothing is loaded (a build without push). A failure, whether
 * loading or registering, is told once, as one warning that carries the service's error.
 */
export async function setUpPush(
  load: () => Promise<PushService>,
  appId: string,
  log: PushLog,
): Promise<PushService | undefined> {
  if (!appId) {
    log.debug('Push notifications are off: this build has no push app id (VITE_PUSH_APP_ID).');
    return undefined;
  }
  try {
    const push = await load();
    push.initialize(appId);
    push.showNotificationsInFocus();
    push.onNotificationReceived(ignore);
    push.onNotificationOpened(ignore);
    push.onPermissionChange(ignore);
    push.onSubscriptionChange(ignore);
    push.onEmailSubscriptionChange(ignore);
    return push;
  } catch (cause) {
    log.warn(new Error('Push notifications could not be set up', { cause }));
    return undefined;
  }
}

/**
 * Asks for the notification permission through the push service, once: not while it is granted, and
 * never again once the user has refused it. Resolves when the user has answered (or nothing was
 * asked); a failure is told as a warning and asks nothing again at this start.
 */
export async function askPushPermission(
  push: PushService,
  memory: PushPermissionMemory,
  log: Pick<PushLog, 'warn'>,
): Promise<void> {
  try {
    if ((await memory.refused()) || (await push.hasPermission())) return;
    if (!(await push.requestPermission())) await memory.rememberRefusal();
  } catch (cause) {
    log.warn(new Error('The notification permission could not be asked for', { cause }));
  }
}
