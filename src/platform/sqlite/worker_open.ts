import type { Database } from '@sqlite.org/sqlite-wasm';
import type { Statement } from './definitions';
import { bringToVersion, userVersionSql, versionOf, type VersionedFile } from './user_version';

/**
 * Brings a file just opened in the worker to `version` (see {@link bringToVersion}), a new file
 * getting the `create` statements: the whole open in one request, so that no step of it waits
 * for the page to send the next.
 */
export async function openAtVersion(
  db: Database,
  version: number,
  create: readonly Statement[],
): Promise<void> {
  const file: VersionedFile = {
    execute: async (sql) => {
      db.exec(sql);
    },
    getVersion: async () =>
      versionOf(
        db.exec({ sql: 'PRAGMA user_version', rowMode: 'object', returnValue: 'resultRows' }),
      ),
    setVersion: async (next) => {
      db.exec(userVersionSql(next));
    },
  };
  await bringToVersion(file, version, async () => {
    for (const { sql, params = [] } of create) {
      db.exec({ sql, ...(params.length > 0 && { bind: params }) });
    }
  });
}
