/** One reminder to show at a time: its id stays the same for the same entry, day and time. */
export interface PlannedReminder {
  /** A positive 31-bit integer, as Android's notification ids are. */
  readonly id: number;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly title: string;
  readonly body: string;
  /** The Gregorian day the reminder is about ("YYYY-MM-DD"); a tap opens the calendar on it. */
  readonly day: string;
}

/** The user's answer to the notification permission, as the platform keeps it. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/**
 * Where the platform shows reminders: `device` schedules them with the system, which shows them
 * whether or not the app runs; `page` shows them only while the page is open.
 */
export type ReminderReach = 'device' | 'page';

export interface NotificationService {
  readonly reach: ReminderReach;
  /** The permission as it stands, without asking. */
  permission(): Promise<NotificationPermission>;
  /** Asks the user once where the platform still may; resolves to the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Whether reminders can come at their minute (Android 12 and later let the user turn exact
   * alarms off; the system then delays them). Always true where there is no such setting.
   */
  exactAlarms(): Promise<boolean>;
  /** Opens the system's page of the exact-alarm setting; nothing where there is none. */
  openExactAlarmSettings(): Promise<void>;
  /** Puts these reminders in place of every one set before. */
  replaceAll(reminders: readonly PlannedReminder[]): Promise<void>;
  /** Hears a tap on a reminder, with its day; returns the way to stop hearing. */
  onOpen(listener: (day: string) => void): () => void;
}

/** How many days ahead reminders are scheduled; topped up at each start and each change. */
export const reminderWindowDays = 60;
