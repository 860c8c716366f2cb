import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { androidNotifications } from './android';
import type { NotificationService, ReminderReach } from './definitions';
import { webNotifications } from './web';
import { askReminderPermission, type ReminderAccess } from './permission';
import { Preferences } from '@capacitor/preferences';

export {
  reminderWindowDays,
  type NotificationPermission,
  type NotificationService,
  type PlannedReminder,
  type ReminderReach,
} from './definitions';
export type { ReminderAccess } from './permission';

/** Where this platform shows reminders, known before any plugin is asked. */
export const reminderReach: ReminderReach = Capacitor.isNativePlatform() ? 'device' : 'page';

let service: NotificationService | undefined;

/** The notification service of this platform. */
export function notificationService(): NotificationService {
  service ??=
    reminderReach === 'device' ? androidNotifications(LocalNotifications) : webNotifications();
  return service;
}

/** {@link askReminderPermission} on this platform's service and key-value store. */
export function askForReminders(): Promise<ReminderAccess> {
  return askReminderPermission(notificationService(), Preferences);
}
