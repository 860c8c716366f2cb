/**
 * The requests the browser tests' worker serves besides the app's: whole files of the pool in and
 * out past SQLite, and the pool given up for another page. `id` pairs each with its reply.
 */
export type PoolFileRequest = { id: number } & (
  | { op: 'import'; path: string; bytes: Uint8Array }
  | { op: 'exportFile'; path: string }
  | { op: 'release' }
);
