/** How a saved backup left the app. */
export type BackupOutcome = 'saved' | 'shared' | 'cancelled';

/**
 * Hands a file the app made to the user: a download in the browser, the system's share sheet on
 * Android (to a file manager, a drive, a message, a calendar app). `type` is the file's media type,
 * an SQLite file unless given. Rejects when the file could not be handed over.
 */
export interface BackupSaver {
  save(fileName: string, bytes: Uint8Array, type?: string): Promise<BackupOutcome>;
}

type LocalDay = { year: number; month: number; day: number };

/** The backup file's name for the local date `date`: tavorine-entries-YYYY-MM-DD.db. */
export function backupFileName(date: LocalDay): string {
  return `tavorine-entries-${dayText(date)}.db`;
}

/** The exported calendar's file name for the local date `date`: tavorine-YYYY-MM-DD.ics. */
export function calendarFileName(date: LocalDay): string {
  return `tavorine-${dayText(date)}.ics`;
}

/** The media type of an iCalendar file. */
export const calendarFileType = 'text/calendar';

function dayText(date: LocalDay): string {
  return `${String(date.year).padStart(4, '0')}-${two(date.month)}-${two(date.day)}`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
