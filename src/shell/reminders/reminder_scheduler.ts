import { readReminderSettings, ReminderKey } from '../../core/reminders';
import { readCalendarOptions } from '../../core/settings/calendar_options';
import { initialCalendarSettings, readCalendarSettings } from '../../core/settings/settings_values';
import { DateTime } from '../../core/date_time';
import type { DatabaseHelper } from '../../database/database_helper';
import type { NotificationService, PlannedReminder } from '../../platform/notifications';
import { reminderWindowDays } from '../../platform/notifications';
import type { SettingsStore } from '../../settings_store';
import { openDay } from '../../view/model/open_day';
import { planReminders, type ReminderInputs } from '../../view/model/reminder_plan';

const dayMs = 86_400_000;

export interface SchedulerDeps {
  readonly helper: Pick<DatabaseHelper, 'allSeries' | 'onWrite'>;
  readonly store: SettingsStore;
  readonly service: NotificationService;
  readonly now: () => number;
  /** A failure the app carries on without. */
  readonly warn: (error: Error) => void;
}

/** What the reminders' plan depends on besides the entries, as one text to compare. */
function settingsKey(store: SettingsStore): string {
  const options = readCalendarOptions(store);
  const adjustment = options.adjustment;
  return JSON.stringify([
    readReminderSettings(store),
    // A mapping with month corrections is compared by what it was made of, not its month table.
    typeof adjustment === 'number' ? adjustment : [adjustment.general, adjustment.corrections],
    options.showOccasions,
    options.occasionsOff,
    readCalendarSettings(store, initialCalendarSettings).language,
  ]);
}

function inputs(
  deps: SchedulerDeps,
  series: ReminderInputs['series'],
  from: number,
  until: number,
): ReminderInputs {
  const options = readCalendarOptions(deps.store);
  const settings = readReminderSettings(deps.store);
  return {
    series,
    settings: {
      ...settings,
      occasionsDayBefore: settings.occasionsDayBefore && options.showOccasions,
    },
    occasionsOff: options.occasionsOff,
    adjustment: options.adjustment,
    language: readCalendarSettings(deps.store, initialCalendarSettings).language,
    from,
    until,
  };
}

/**
 * Keeps the platform's reminders in step with the entries and the settings: planned afresh for
 * the coming {@link reminderWindowDays} days at start (which tops the window up), after every
 * write (an entry, its series, Undo, a restore), and when the adjustment, the language or the
 * reminders' settings change. Nothing is scheduled while notifications are not allowed (Android's
 * scheduling would ask for the permission itself, which only the setting of a reminder may do),
 * and nothing is asked of the platform while no reminder was ever planned in this run.
 *
 * In a browser a reminder shows only while the page is open; the ones that fell due while it was
 * closed are handed to `missed` once, at start.
 */
export function startReminderScheduler(
  deps: SchedulerDeps,
  missed: (reminders: readonly PlannedReminder[]) => void,
): () => void {
  let planned = 0;
  let running: Promise<void> = Promise.resolve();
  let queued = false;
  let key = settingsKey(deps.store);

  const plan = async () => {
    const now = deps.now();
    const series = await deps.helper.allSeries();
    const reminders = planReminders(inputs(deps, series, now, now + reminderWindowDays * dayMs));
    if (reminders.length === 0 && planned === 0) return;
    if ((await deps.service.permission()) !== 'granted') return;
    await deps.service.replaceAll(reminders);
    const first = planned === 0;
    planned = reminders.length;
    if (first && deps.service.reach === 'page') seen();
  };
  const reschedule = () => {
    if (queued) return;
    queued = true;
    running = running.then(async () => {
      queued = false;
      await plan().catch((cause: unknown) =>
        deps.warn(new Error('The reminders could not be set', { cause })),
      );
    });
  };

  // Noted only once there is a reminder to miss: a page without any writes nothing at start.
  const seen = () => {
    if (planned > 0 || deps.store.getString(ReminderKey.seenUntil) !== undefined) {
      deps.store.setString(ReminderKey.seenUntil, String(deps.now()));
    }
  };
  if (deps.service.reach === 'page') {
    const last = Number(deps.store.getString(ReminderKey.seenUntil));
    if (Number.isFinite(last) && last > 0) {
      running = running.then(async () => {
        const series = await deps.helper.allSeries().catch(() => []);
        const due = planReminders(inputs(deps, series, last, deps.now()));
        if (due.length > 0) missed(due);
      });
    }
    running = running.then(seen);
  }

  reschedule();
  const stops = [
    deps.helper.onWrite(reschedule),
    deps.store.subscribe(() => {
      const next = settingsKey(deps.store);
      if (next === key) return;
      key = next;
      reschedule();
    }),
    deps.service.onOpen((day) => {
      const at = DateTime.parse(day);
      openDay(DateTime.local(at.year, at.month, at.day));
    }),
  ];
  const hidden = () => {
    if (document.visibilityState === 'hidden') seen();
  };
  if (deps.service.reach === 'page') document.addEventListener('visibilitychange', hidden);
  return () => {
    for (const stop of stops) stop();
    document.removeEventListener('visibilitychange', hidden);
  };
}
