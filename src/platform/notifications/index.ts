import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { androidNotifications } from './android';
import type { NotificationService, ReminderReach } from './definitions';
import { webNotifications } from './web';

export {
  reminderWindowDays,
  type NotificationPermission,
  type NotificationService,
  type PlannedReminder,
  type ReminderReach,
} from './definitions';

/** Where this platform shows reminders, known before any plugin is asked. */
export const reminderReach: ReminderReach = Capacitor.isNativePlatform() ? 'device' : 'page';

let service: NotificationService | undefined;

/** The notification service of this platform. */
export function notificationService(): NotificationService {
  service ??=
    reminderReach === 'device' ? androidNotifications(LocalNotifications) : webNotifications();
  return service;
}
