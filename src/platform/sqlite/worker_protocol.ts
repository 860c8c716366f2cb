import type { Row, SqlValue } from './definitions';

/** A request to the SQLite worker; `id` pairs it with its reply. */
export type WorkerRequest = { id: number } & (
  | { op: 'open'; path: string }
  | { op: 'run' | 'all'; handle: number; sql: string; params: readonly SqlValue[] }
  | { op: 'close'; handle: number }
  | { op: 'import'; path: string; bytes: Uint8Array }
  | { op: 'release' }
);

/** What a request resolves to: a handle for `open`, a change count for `run`, rows for `all`. */
export type WorkerValue = number | Row[] | null;

/** Errors cross the worker boundary as plain data; `busy` marks a pool held by another tab. */
export interface WorkerFailure {
  name: string;
  message: string;
  busy: boolean;
}

export type WorkerReply =
  { id: number; ok: true; value: WorkerValue } | { id: number; ok: false; error: WorkerFailure };
