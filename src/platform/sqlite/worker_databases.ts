// The SQLite of the worker: the WASM module, the origin-private `opfs-sahpool` storage pool, the
// open databases by handle, and the app's requests on them. Runs only inside the worker.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { rowidNumber, type Row, type SqlValue } from './definitions';
import { isUtf16 } from './text_encoding';
import { openAtVersion } from './worker_open';
import { instantiateSqliteWasm } from './worker_wasm';
import type { WorkerRequest, WorkerValue } from './worker_protocol';

let sqlite3: ReturnType<typeof sqlite3InitModule> | undefined;
let pool: SAHPoolUtil | undefined;
/** The open databases by handle: the id of the request that opened each. */
const databases = new Map<number, Database>();

const poolOptions = {
  // Without this a failed start (another tab holds the pool) deletes the whole pool.
  preserveOnInitFailure: true,
  // A failed start is otherwise cached for the life of the worker, though the other tab may close.
  forceReinitIfPreviouslyFailed: true,
};

function loadModule(): ReturnType<typeof sqlite3InitModule> {
  // A start that failed (the .wasm could not be fetched, say) is forgotten, so the next request
  // tries again instead of failing until the page is reloaded.
  sqlite3 ??= startModule().catch((cause: unknown) => {
    sqlite3 = undefined;
    throw new Error('SQLite could not start', { cause });
  });
  return sqlite3;
}

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** The init function as it is: it takes the instantiation hook its type leaves out. */
const initModule = sqlite3InitModule as unknown as (module: {
  instantiateWasm: (imports: WebAssembly.Imports, done: (i: WebAssembly.Instance) => void) => void;
}) => Promise<Sqlite3>;

/**
 * SQLite started on the module {@link instantiateSqliteWasm} gives. SQLite's loader waits for the
 * hook's callback only, so a failure of the hook is raced in beside it.
 */
function startModule(): Promise<Sqlite3> {
  return new Promise<Sqlite3>((resolve, reject) => {
    initModule({
      instantiateWasm: (imports, done) => {
        instantiateSqliteWasm(imports).then(done, reject);
      },
    }).then(resolve, reject);
  });
}

/** The storage pool, installed on first use and taken up again if it was given up. */
export async function openPool(): Promise<SAHPoolUtil> {
  if (pool) {
    if (pool.isPaused()) await pool.unpauseVfs();
    return pool;
  }
  const module = await loadModule();
  pool = await module.installOpfsSAHPoolVfs(poolOptions);
  return pool;
}

/** Closes every open database, and gives the pool's files back when it holds them. */
export function releasePool(): void {
  // Closing every database first is what pauseVfs requires before it gives up the handles.
  for (const db of databases.values()) db.close();
  databases.clear();
  if (pool && !pool.isPaused()) pool.pauseVfs();
}

/** A read-only in-memory database holding a copy of `bytes`; the pool is not involved. */
async function openBytes(bytes: Uint8Array): Promise<Database> {
  const module = await loadModule();
  const { capi, wasm, oo1 } = module;
  // This SQLite is built without UTF-16, and would read such a file's text as UTF-8. The reader
  // loads only for such a file, so that the worker's start does not carry it.
  if (isUtf16(bytes)) return (await import('./worker_utf8_copy')).utf8Copy(oo1.DB, bytes);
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

function keep(handle: number, db: Database): number {
  databases.set(handle, db);
  return handle;
}

function database(handle: number): Database {
  const db = databases.get(handle);
  if (!db) throw new Error(`No open database with handle ${handle}`);
  return db;
}

/** Answers one of the app's requests. */
export async function handleRequest(request: WorkerRequest): Promise<WorkerValue> {
  switch (request.op) {
    case 'open': {
      const { OpfsSAHPoolDb } = await openPool();
      const db = new OpfsSAHPoolDb(request.path);
      try {
        await openAtVersion(db, request.version, request.create);
      } catch (error) {
        db.close();
        throw error;
      }
      return keep(request.id, db);
    }
    case 'openBytes':
      return keep(request.id, await openBytes(request.bytes));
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
  }
}

function bind(params: readonly SqlValue[]): { bind?: readonly SqlValue[] } {
  return params.length > 0 ? { bind: params } : {};
}
