/// <reference lib="webworker" />
// The browser's SQLite: the WASM build in this dedicated worker, with files in the origin-private
// `opfs-sahpool` pool (no COOP/COEP headers needed). Requests are handled strictly one after another.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { rowidNumber, type Row, type SqlValue } from './definitions';
import type {
  WorkerFailure,
  WorkerReply,
  WorkerRequest,
  WorkerStarted,
  WorkerValue,
} from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

let sqlite3: ReturnType<typeof sqlite3InitModule> | undefined;
let pool: SAHPoolUtil | undefined;
const databases = new Map<number, Database>();
let nextHandle = 1;

const poolOptions = {
  // Without this a failed start (another tab holds the pool) deletes the whole pool.
  preserveOnInitFailure: true,
  // A failed start is otherwise cached for the life of the worker, though the other tab may close.
  forceReinitIfPreviouslyFailed: true,
};

function loadModule(): ReturnType<typeof sqlite3InitModule> {
  // A start that failed (the .wasm could not be fetched, say) is forgotten, so the next request
  // tries again instead of failing until the page is reloaded.
  sqlite3 ??= sqlite3InitModule().catch((cause: unknown) => {
    sqlite3 = undefined;
    throw new Error('SQLite could not start', { cause });
  });
  return sqlite3;
}

async function openPool(): Promise<SAHPoolUtil> {
  if (pool) {
    if (pool.isPaused()) await pool.unpauseVfs();
    return pool;
  }
  const module = await loadModule();
  pool = await module.installOpfsSAHPoolVfs(poolOptions);
  return pool;
}

/** A read-only in-memory database holding a copy of `bytes`; the pool is not involved. */
async function openBytes(bytes: Uint8Array): Promise<Database> {
  const module = await loadModule();
  const { capi, wasm, oo1 } = module;
  const db = new oo1.DB(':memory:');
  try {
    const copy = wasm.allocFromTypedArray(bytes);
    // FREEONCLOSE hands the copy to SQLite, which frees it with the database (or on failure).
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
    db.checkRc(
      capi.sqlite3_deserialize(db.pointer!, 'main', copy, bytes.length, bytes.length, flags),
    );
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

function database(handle: number): Database {
  const db = databases.get(handle);
  if (!db) throw new Error(`No open database with handle ${handle}`);
  return db;
}

async function handleRequest(request: WorkerRequest): Promise<WorkerValue> {
  switch (request.op) {
    case 'open': {
      const { OpfsSAHPoolDb } = await openPool();
      const id = nextHandle++;
      databases.set(id, new OpfsSAHPoolDb(request.path));
      return id;
    }
    case 'openBytes': {
      const id = nextHandle++;
      databases.set(id, await openBytes(request.bytes));
      return id;
    }
    case 'run': {
      const db = database(request.handle);
      db.exec({ sql: request.sql, ...bind(request.params) });
      return db.changes();
    }
    case 'insert': {
      const db = database(request.handle);
      db.exec({ sql: request.sql, ...bind(request.params) });
      return rowidNumber((await loadModule()).capi.sqlite3_last_insert_rowid(db.pointer!));
    }
    case 'transaction':
      // oo1's transaction rolls back and rethrows when a statement throws.
      database(request.handle).transaction('IMMEDIATE', (db) => {
        for (const { sql, params = [] } of request.statements) db.exec({ sql, ...bind(params) });
      });
      return null;
    case 'export':
      return (await loadModule()).capi.sqlite3_js_db_export(database(request.handle).pointer!);
    case 'all':
      return database(request.handle).exec({
        sql: request.sql,
        ...bind(request.params),
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as Row[];
    case 'close':
      databases.get(request.handle)?.close();
      databases.delete(request.handle);
      return null;
    case 'import': {
      const util = await openPool();
      return util.importDb(request.path, request.bytes);
    }
    case 'exportFile':
      return (await openPool()).exportFile(request.path);
    case 'release':
      // Closing every database first is what pauseVfs requires before it gives up the handles.
      for (const db of databases.values()) db.close();
      databases.clear();
      if (pool && !pool.isPaused()) pool.pauseVfs();
      return null;
  }
}

function bind(params: readonly SqlValue[]): { bind?: readonly SqlValue[] } {
  return params.length > 0 ? { bind: params } : {};
}

function failure(error: unknown): WorkerFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : 'Error';
  const message =
    error instanceof Error || error instanceof DOMException ? error.message : String(error);
  // Chromium: NoModificationAllowedError "Access Handles cannot be created if there is another
  // open Access Handle…", raised while the pool acquires its files.
  const busy =
    name === 'NoModificationAllowedError' || message.includes('Access Handles cannot be created');
  return { name, message, busy };
}

let queue: Promise<void> = Promise.resolve();

self.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id: request.id, ok: true, value: await handleRequest(request) };
    } catch (error) {
      reply = { id: request.id, ok: false, error: failure(error) };
    }
    // A worker's postMessage takes no target origin: it only ever reaches the page that started it.
    // oxlint-disable-next-line unicorn/require-post-message-target-origin
    self.postMessage(reply);
  });
});

// oxlint-disable-next-line unicorn/require-post-message-target-origin
self.postMessage({ started: true } satisfies WorkerStarted);
