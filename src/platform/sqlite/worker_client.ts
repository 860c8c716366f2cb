import { DatabaseBusyError, type RawConnection, type Row, type SqliteDriver } from './definitions';
import { createOpenDatabase, createOpenSnapshot } from './versioned_open';
import type { WorkerMessage, WorkerRequest, WorkerValue } from './worker_protocol';

/** A request without its id, which {@link call} assigns. */
export type Unsent<R> = R extends unknown ? Omit<R, 'id'> : never;

interface Pending {
  resolve: (value: WorkerValue) => void;
  reject: (error: Error) => void;
}

/** Starts the worker's script: the app's own unless a page gives another (see useWorkerScript). */
let createWorker = () => new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
let worker: Worker | undefined;
const pending = new Map<number, Pending>();
let nextId = 1;
/** Settles once the worker running now has sent anything, or has failed. */
let running: Promise<void> = Promise.resolve();

function startWorker(): Worker {
  const started = createWorker();
  // Assigned at once: a promise's executor runs as it is made.
  let ran!: () => void;
  running = new Promise<void>((resolve) => {
    ran = resolve;
  });
  started.addEventListener('message', (event: MessageEvent<WorkerMessage>) => {
    ran();
    const reply = event.data;
    if ('started' in reply) return;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if (reply.ok) {
      waiting.resolve(reply.value);
    } else {
      const remote = Object.assign(new Error(reply.error.message), { name: reply.error.name });
      waiting.reject(
        reply.error.busy ? new DatabaseBusyError(undefined, { cause: remote }) : remote,
      );
    }
  });
  // A worker that cannot load fails everything waiting on it; the next call starts a new one.
  started.addEventListener('error', (event) => {
    ran();
    const error = new Error('The SQLite worker failed', { cause: event.message || event });
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
    started.terminate();
    if (worker === started) worker = undefined;
  });
  return started;
}

/**
 * Starts the worker now, if none is running: it then loads SQLite and its storage pool while the
 * page is still busy with its own scripts. Requests sent later queue in the worker.
 */
export function prestartWorker(): void {
  worker ??= startWorker();
}

/**
 * Resolves once the worker started last is running on its own (its first message has come) or
 * has failed. Until then its start needs the page's thread: a long script run by the page
 * meanwhile holds the worker back for as long.
 */
export function workerRunning(): Promise<void> {
  return running;
}

/**
 * Has this page's worker started from another script, one that serves more requests than the
 * app's; only before the worker has started.
 */
export function useWorkerScript(create: () => Worker): void {
  if (worker) throw new Error('The SQLite worker has started already');
  createWorker = create;
}

/**
 * Sends one request; the worker answers them in the order they were sent. `R` is the app's
 * requests unless a page's own worker serves others.
 */
export function call<R extends { readonly id: number } = WorkerRequest>(
  request: Unsent<R>,
): Promise<WorkerValue> {
  worker ??= startWorker();
  const id = nextId++;
  const target = worker;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    // Worker.postMessage has no target origin; the message goes only to this page's own worker.
    // oxlint-disable-next-line unicorn/require-post-message-target-origin
    target.postMessage({ ...request, id });
  });
}

function workerConnection(handle: number): RawConnection {
  return {
    run: async (sql, params) => (await call({ op: 'run', handle, sql, params })) as number,
    all: async (sql, params) => (await call({ op: 'all', handle, sql, params })) as Row[],
    insert: async (sql, params) => (await call({ op: 'insert', handle, sql, params })) as number,
    transaction: async (statements) => {
      await call({ op: 'transaction', handle, statements });
    },
    exportBytes: async () => (await call({ op: 'export', handle })) as Uint8Array,
    close: async () => {
      await call({ op: 'close', handle });
    },
  };
}

export const workerDriver: SqliteDriver = {
  async openFile(path) {
    return workerConnection((await call({ op: 'open', path })) as number);
  },
  async openBytes(bytes) {
    return workerConnection((await call({ op: 'openBytes', bytes })) as number);
  },
};

export const openDatabase = createOpenDatabase(workerDriver);
export const openSnapshot = createOpenSnapshot(workerDriver);
