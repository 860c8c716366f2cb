import type { NotificationPermission, NotificationService, PlannedReminder } from './definitions';

/** The longest delay a browser timer keeps (about 24.8 days); later reminders wait for a reload. */
const longestTimerMs = 2 ** 31 - 1;

/**
 * Reminders through the browser's Notification API, shown by timers while the page is open. A
 * browser cannot wake a closed page, so what fell due meanwhile is listed at the next start (see
 * the missed reminders).
 */
export function webNotifications(
  now: () => number = Date.now,
  api: typeof Notification | undefined = globalThis.Notification,
): NotificationService {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners = new Set<(day: string) => void>();
  const permission = (): NotificationPermission =>
    api === undefined ? 'denied' : api.permission === 'default' ? 'prompt' : api.permission;
  const show = (r: PlannedReminder) => {
    if (permission() !== 'granted' || api === undefined) return;
    const shown = new api(r.title, { body: r.body, tag: String(r.id) });
    shown.addEventListener('click', () => {
      globalThis.focus?.();
      for (const listener of listeners) listener(r.day);
    });
  };
  return {
    reach: 'page',
    permission: () => Promise.resolve(permission()),
    requestPermission: async () => {
      if (api === undefined) return 'denied';
      await api.requestPermission();
      return permission();
    },
    exactAlarms: () => Promise.resolve(true),
    openExactAlarmSettings: () => Promise.resolve(),
    replaceAll(reminders) {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      const at = now();
      for (const r of reminders) {
        const delay = r.at - at;
        if (delay < 0 || delay > longestTimerMs) continue;
        const timer = setTimeout(() => {
          timers.delete(timer);
          show(r);
        }, delay);
        timers.add(timer);
      }
      return Promise.resolve();
    },
    onOpen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
