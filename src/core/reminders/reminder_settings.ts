import type { SettingsReader } from '../../settings_store';

/** The settings keys of the reminders that need no entry; stored under the app's prefix. */
export const ReminderKey = {
  /** A reminder the day before each occasion shown. */
  occasionsDayBefore: 'remindOccasions',
  /** A reminder on the evening of each Hijri month's 29th to look for the new moon. */
  newMoon: 'remindNewMoon',
  /** The user refused the notification permission: the app does not ask again. */
  permissionRefused: 'reminderPermissionRefused',
  /** When the page last saw its reminders (milliseconds since the epoch, as text). */
  seenUntil: 'remindersSeenUntil',
} as const;

export interface ReminderSettings {
  readonly occasionsDayBefore: boolean;
  readonly newMoon: boolean;
}

/** Both off until the user turns them on; a value of the wrong type reads as off. */
export function readReminderSettings(store: SettingsReader): ReminderSettings {
  return {
    occasionsDayBefore: store.getBool(ReminderKey.occasionsDayBefore) ?? false,
    newMoon: store.getBool(ReminderKey.newMoon) ?? false,
  };
}

/** The hour of the evening at which the new moon is looked for. */
export const newMoonHour = 18;
