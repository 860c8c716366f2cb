import {
  DatabaseBusyError,
  type RawConnection,
  type Row,
  type SqlValue,
  type SqliteDriver,
  type Statement,
} from './definitions';
import { createOpenDatabase, createOpenSnapshot } from './versioned_open';
import type { WorkerMessage, WorkerRequest, WorkerValue } from './worker_protocol';

/** A request without its id, which `call` assigns. */
type Request = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

interface Pending {
  resolve: (value: WorkerValue) => void;
  reject: (error: Error) => void;
}

let worker: Worker | undefined;
const pending = new Map<number, Pending>();
let nextId = 1;
/** Settles once the worker running now has sent anything, or has failed. */
let running: Promise<void> = Promise.resolve();

function startWorker(): Worker {
  const started = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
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

/** Sends one request; the worker answers them in the order they were sent. */
function call(request: Request): Promise<WorkerValue> {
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

class WorkerConnection implements RawConnection {
  constructor(private readonly _handle: number) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    return (await call({ op: 'run', handle: this._handle, sql, params })) as number;
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    return (await call({ op: 'all', handle: this._handle, sql, params })) as Row[];
  }

  async insert(sql: string, params: readonly SqlValue[]): Promise<number> {
    return (await call({ op: 'insert', handle: this._handle, sql, params })) as number;
  }

  async transaction(statements: readonly Statement[]): Promise<void> {
    await call({ op: 'transaction', handle: this._handle, statements });
  }

  async exportBytes(): Promise<Uint8Array> {
    return (await call({ op: 'export', handle: this._handle })) as Uint8Array;
  }

  async close(): Promise<void> {
    await call({ op: 'close', handle: this._handle });
  }
}

export const workerDriver: SqliteDriver = {
  async openFile(path) {
    return new WorkerConnection((await call({ op: 'open', path })) as number);
  },
  async openBytes(bytes) {
    return new WorkerConnection((await call({ op: 'openBytes', bytes })) as number);
  },
};

export const openDatabase = createOpenDatabase(workerDriver);
export const openSnapshot = createOpenSnapshot(workerDriver);

/**
 * Writes a whole database file into the pool under `path`, replacing what is there. Bytes that are
 * not an SQLite database are refused. Resolves to the number of bytes written.
 */
export async function importDatabase(path: string, bytes: Uint8Array): Promise<number> {
  return (await call({ op: 'import', path, bytes })) as number;
}

/**
 * Closes every database of this page and gives the pool's files back, so that another tab can
 * open them. Connections handed out before are unusable afterwards.
 */
export async function releaseStorage(): Promise<void> {
  await call({ op: 'release' });
}

/** The bytes of the file `path` as the pool stores them, read past SQLite (for checks and tools). */
export async function exportDatabaseFile(path: string): Promise<Uint8Array> {
  return (await call({ op: 'exportFile', path })) as Uint8Array;
}
