import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { NotificationPermission, NotificationService, PlannedReminder } from './definitions';

const permission = (answer: { display: string }): NotificationPermission =>
  answer.display === 'granted' ? 'granted' : answer.display === 'denied' ? 'denied' : 'prompt';

/**
 * Reminders through the local-notifications plugin: each one a single time computed from the
 * table (the plugin's own repeat rules know only the Gregorian calendar), set as an exact alarm
 * that fires while the phone idles. The plugin keeps them across a reboot.
 */
export function androidNotifications(plugin: LocalNotificationsPlugin): NotificationService {
  const listeners = new Set<(day: string) => void>();
  let listening = false;
  return {
    reach: 'device',
    permission: async () => permission(await plugin.checkPermissions()),
    requestPermission: async () => permission(await plugin.requestPermissions()),
    exactAlarms: async () =>
      (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted',
    openExactAlarmSettings: async () => {
      await plugin.changeExactNotificationSetting();
    },
    async replaceAll(reminders: readonly PlannedReminder[]) {
      const { notifications: pending } = await plugin.getPending();
      if (pending.length > 0) {
        await plugin.cancel({ notifications: pending.map(({ id }) => ({ id })) });
      }
      if (reminders.length === 0) return;
      await plugin.schedule({
        notifications: reminders.map((r) => ({
          id: r.id,
          title: r.title,
          body: r.body,
          schedule: { at: new Date(r.at), allowWhileIdle: true },
          extra: { day: r.day },
        })),
      });
    },
    onOpen(listener) {
      listeners.add(listener);
      if (!listening) {
        listening = true;
        void plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
          // Only a reminder of this app carries its day; anything else opens nothing.
          const extra = notification?.extra as { day?: unknown } | undefined;
          const day: unknown = extra?.day;
          if (typeof day === 'string') for (const one of listeners) one(day);
        });
      }
      return () => listeners.delete(listener);
    },
  };
}
