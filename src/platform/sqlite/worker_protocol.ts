import type { Row, SqlValue, Statement } from './definitions';

/**
 * A request to the SQLite worker; `id` pairs it with its reply. The database an `open` or
 * `openBytes` opens is named by that request's id from then on (`handle`), so that the page may
 * send statements for it before the reply: the worker runs requests in the order they came.
 * `open` brings the file to `version` in one exclusive transaction, running `create` in a new file.
 */
export type WorkerRequest = { id: number } & (
  | { op: 'open'; path: string; version: number; create: readonly Statement[] }
  | { op: 'openBytes'; bytes: Uint8Array }
  | {
      op: 'run' | 'all' | 'insert';
      handle: number;
      sql: string;
      params: readonly SqlValue[];
    }
  | { op: 'transaction'; handle: number; statements: readonly Statement[] }
  | { op: 'export' | 'close'; handle: number }
);

/**
 * What a request resolves to: the handle for `open` and `openBytes`, a change count for `run`, a
 * rowid for `insert`, rows for `all`, the file's bytes for `export`.
 */
export type WorkerValue = number | Row[] | Uint8Array | null;

/** Errors cross the worker boundary as plain data; `busy` marks a pool held by another tab. */
export interface WorkerFailure {
  name: string;
  message: string;
  busy: boolean;
}

export type WorkerReply =
  { id: number; ok: true; value: WorkerValue } | { id: number; ok: false; error: WorkerFailure };

/**
 * The worker's first message, sent as soon as its script runs, before any reply: the page knows
 * from it that the worker no longer needs the page's thread to get going.
 */
export interface WorkerStarted {
  started: true;
}

/** Anything the worker sends. */
export type WorkerMessage = WorkerReply | WorkerStarted;
