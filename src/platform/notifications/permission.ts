import type { PreferencesPlugin } from '@capacitor/preferences';
import type { NotificationService } from './definitions';

/** Kept apart from the app's settings ("bscal_…"), as the push service's refusal is. */
export const reminderRefusalKey = 'reminder_permission_refused';

type Store = Pick<PreferencesPlugin, 'get' | 'set'>;

/** Whether reminders can show, as the user's last answer left it. */
export type ReminderAccess = 'granted' | 'refused';

/**
 * The notification permission for reminders, asked once: when the first reminder is set, never at
 * start. A refusal is kept, and the app then only says that reminders cannot show; a permission
 * given later in the system's settings is found by the check that comes first.
 */
export async function askReminderPermission(
  service: NotificationService,
  store: Store,
): Promise<ReminderAccess> {
  const now = await service.permission();
  if (now === 'granted') return 'granted';
  if (now === 'denied' || (await store.get({ key: reminderRefusalKey })).value === 'true') {
    return 'refused';
  }
  const answer = await service.requestPermission();
  if (answer === 'granted') return 'granted';
  await store.set({ key: reminderRefusalKey, value: 'true' });
  return 'refused';
}
