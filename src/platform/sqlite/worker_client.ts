import { DatabaseBusyError, type RawConnection, type Row } from './definitions';
import { takeEarlyWorker } from './early_worker';
import { SerialConnection } from './serial_connection';
import { createOpenSnapshot, sharedByPath } from './versioned_open';
import { creationStatements } from './worker_creation';
import type { WorkerMessage, WorkerRequest, WorkerValue } from './worker_protocol';

/** A request without its id, which {@link call} assigns. */
export type Unsent<R> = R extends unknown ? Omit<R, 'id'> : never;

interface Pending {
  resolve: (value: WorkerValue) => void;
  reject: (error: Error) => void;
}

interface Started {
  worker: Worker;
  /** What the worker sent before this module listened. */
  events: Event[];
}

/**
 * Starts the worker's script: the one the page's inline script started, else the app's own,
 * unless a page gives another (see useWorkerScript).
 */
let createWorker = (): Started =>
  takeEarlyWorker() ?? {
    worker: new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' }),
    events: [],
  };
let worker: Worker | undefined;
const pending = new Map<number, Pending>();
let nextId = 1;
/** Settles once the worker running now has sent anything, or has failed. */
let running: Promise<void> = Promise.resolve();

function startWorker(): Worker {
  const { worker: started, events } = createWorker();
  // Assigned at once: a promise's executor runs as it is made.
  let ran!: () => void;
  running = new Promise<void>((resolve) => {
    ran = resolve;
  });
  const onMessage = (event: MessageEvent<WorkerMessage>) => {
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
  };
  // A worker that cannot load fails everything waiting on it; the next call starts a new one.
  const onError = (event: Event) => {
    ran();
    const message = event instanceof ErrorEvent ? event.message : '';
    const error = new Error('The SQLite worker failed', { cause: message || event });
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
    started.terminate();
    if (worker === started) worker = undefined;
  };
  started.addEventListener('message', onMessage);
  started.addEventListener('error', onError);
  // Once the worker is the one in use: a failure it had already met then fails what was sent to
  // it meanwhile, and lets the next call start another.
  queueMicrotask(() => {
    for (const event of events) {
      if (event instanceof MessageEvent) onMessage(event as MessageEvent<WorkerMessage>);
      else onError(event);
    }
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
  createWorker = () => ({ worker: create(), events: [] });
}

/**
 * Sends one request; the worker answers them in the order they were sent. `R` is the app's
 * requests unless a page's own worker serves others. `id` is one taken by {@link reserveId}.
 */
export function call<R extends { readonly id: number } = WorkerRequest>(
  request: Unsent<R>,
  id = reserveId(),
): Promise<WorkerValue> {
  worker ??= startWorker();
  const target = worker;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    // Worker.postMessage has no target origin; the message goes only to this page's own worker.
    // oxlint-disable-next-line unicorn/require-post-message-target-origin
    target.postMessage({ ...request, id });
  });
}

/** A request id not used yet: an open's id names its database before the reply comes. */
function reserveId(): number {
  return nextId++;
}

/**
 * The database `handle` of an open not answered yet: each statement is sent once the open has
 * been (`sent`), without waiting for any reply, and the worker runs it after the open. Should
 * the open fail, every statement fails with the open's error (`opening`), not with the worker's
 * "no such handle".
 */
function workerConnection(
  handle: number,
  sent: Promise<unknown>,
  opening: Promise<unknown>,
): RawConnection {
  const send = async (request: Unsent<WorkerRequest>): Promise<WorkerValue> => {
    try {
      await sent;
      return await call<WorkerRequest>(request);
    } catch (error) {
      await opening;
      throw error;
    }
  };
  return {
    run: async (sql, params) => (await send({ op: 'run', handle, sql, params })) as number,
    all: async (sql, params) => (await send({ op: 'all', handle, sql, params })) as Row[],
    insert: async (sql, params) => (await send({ op: 'insert', handle, sql, params })) as number,
    transaction: async (statements) => {
      await send({ op: 'transaction', handle, statements });
    },
    exportBytes: async () => (await send({ op: 'export', handle })) as Uint8Array,
    close: async () => {
      await send({ op: 'close', handle });
    },
  };
}

/**
 * Starts an open in the worker: the file is opened and brought to its version there, in one
 * request, and the connection takes statements at once (see {@link workerConnection}).
 */
export const startOpen = sharedByPath((path, options) => {
  const handle = reserveId();
  // Wrapped, so that `sent` settles when the request has gone, not when its reply comes.
  const sent = creationStatements(options).then((create) => ({
    reply: call({ op: 'open', path, version: options.version, create }, handle),
  }));
  const opening = sent
    .then(({ reply }) => reply)
    .catch((cause: unknown) => {
      // Another tab holding the pool is said as such, as when the pool itself refuses a file.
      if (cause instanceof DatabaseBusyError) throw cause;
      throw new Error(`Could not open the database ${path}`, { cause });
    });
  const connection = new SerialConnection(path, workerConnection(handle, sent, opening), true);
  return { connection, opened: opening.then(() => connection) };
});

export const openSnapshot = createOpenSnapshot({
  async openBytes(bytes) {
    const handle = reserveId();
    await call({ op: 'openBytes', bytes }, handle);
    const done = Promise.resolve();
    return workerConnection(handle, done, done);
  },
});
