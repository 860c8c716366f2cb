/** What bringing a file to its schema version needs of it; every host's connection has it. */
export interface VersionedFile {
  execute(sql: string): Promise<void>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

/**
 * The statement that sets `user_version`. PRAGMA takes no bound parameters; the check keeps
 * anything but a non-negative 32-bit integer out of the text.
 */
export function userVersionSql(version: number): string {
  if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new RangeError(`Invalid user_version ${version}`);
  }
  return `PRAGMA user_version = ${version}`;
}

/** `user_version` as read back by `PRAGMA user_version`. */
export function versionOf(rows: readonly Readonly<Record<string, unknown>>[]): number {
  const value = rows[0]?.['user_version'];
  if (typeof value !== 'number') throw new TypeError(`user_version read back as ${String(value)}`);
  return value;
}

/**
 * Brings the file to `version` inside one exclusive transaction: a new file (version 0) gets its
 * schema from `onCreate` first, and any other version is overwritten. A file already at `version`
 * runs no statement but the transaction's. On any failure the transaction is rolled back and the
 * failure rethrown.
 */
export async function bringToVersion<F extends VersionedFile>(
  file: F,
  version: number,
  onCreate: (file: F, version: number) => Promise<void>,
): Promise<void> {
  try {
    await file.execute('BEGIN EXCLUSIVE');
    const current = await file.getVersion();
    if (current === 0) await onCreate(file, version);
    if (current !== version) await file.setVersion(version);
    await file.execute('COMMIT');
  } catch (error) {
    // ROLLBACK fails harmlessly when BEGIN itself failed; the open's own error is the one to report.
    await file.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
