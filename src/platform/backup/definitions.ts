/** How a saved backup left the app. */
export type BackupOutcome = 'saved' | 'shared' | 'cancelled';

/**
 * Hands a backup file to the user: a download in the browser, the system's share sheet on Android
 * (to a file manager, a drive, a message). Rejects when the file could not be handed over.
 */
export interface BackupSaver {
  save(fileName: string, bytes: Uint8Array): Promise<BackupOutcome>;
}

/** The backup file's name for the local date `date`: tavorine-entries-YYYY-MM-DD.db. */
export function backupFileName(date: { year: number; month: number; day: number }): string {
  return `tavorine-entries-${String(date.year).padStart(4, '0')}-${two(date.month)}-${two(date.day)}.db`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
