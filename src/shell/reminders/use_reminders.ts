import { useEffect, useSyncExternalStore } from 'react';
import { DatabaseHelper } from '../../database/database_helper';
import { notificationService, type PlannedReminder } from '../../platform/notifications';
import { settingsStore } from '../../settings_store';
import { afterFirstMonth } from '../../view/first_month';
import { startReminderScheduler } from './reminder_scheduler';

let started = false;
let missed: readonly PlannedReminder[] = [];
const listeners = new Set<() => void>();

function setMissed(next: readonly PlannedReminder[]): void {
  missed = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Starts the reminders once per app start, after the first month is painted (the start's one aim
 * is the month), and gives the reminders a browser missed while it was closed, until dismissed.
 */
export function useReminders(): {
  missed: readonly PlannedReminder[];
  dismiss: () => void;
} {
  useEffect(
    () =>
      afterFirstMonth(() => {
        if (started) return;
        started = true;
        startReminderScheduler(
          {
            helper: DatabaseHelper.instance,
            store: settingsStore,
            service: notificationService(),
            now: Date.now,
            warn: (error) => console.warn(error),
          },
          setMissed,
        );
      }),
    [],
  );
  return { missed: useSyncExternalStore(subscribe, () => missed), dismiss: () => setMissed([]) };
}
