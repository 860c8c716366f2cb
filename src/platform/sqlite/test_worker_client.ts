// The pool's files handled past SQLite, for the browser tests' pages: they start the tests'
// worker (see test_worker.ts) in place of the app's, which serves the app's requests alone.
import type { PoolFileRequest } from './test_worker_protocol';
import { call, useWorkerScript } from './worker_client';

/** Has this page start the tests' worker; call it before anything reaches SQLite. */
export function useTestWorker(): void {
  useWorkerScript(
    () => new Worker(new URL('./test_worker.ts', import.meta.url), { type: 'module' }),
  );
}

/**
 * Writes a whole database file into the pool under `path`, replacing what is there. Bytes that are
 * not an SQLite database are refused. Resolves to the number of bytes written.
 */
export async function importDatabase(path: string, bytes: Uint8Array): Promise<number> {
  return (await call<PoolFileRequest>({ op: 'import', path, bytes })) as number;
}

/**
 * Closes every database of this page and gives the pool's files back, so that another tab can
 * open them. Connections handed out before are unusable afterwards.
 */
export async function releaseStorage(): Promise<void> {
  await call<PoolFileRequest>({ op: 'release' });
}

/** The bytes of the file `path` as the pool stores them, read past SQLite (for checks and tools). */
export async function exportDatabaseFile(path: string): Promise<Uint8Array> {
  return (await call<PoolFileRequest>({ op: 'exportFile', path })) as Uint8Array;
}
