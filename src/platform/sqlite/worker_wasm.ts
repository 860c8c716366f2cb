// SQLite's WebAssembly module, fetched by the worker as the first thing it does: while the
// worker then loads and runs SQLite's JavaScript (about 220 kB), the module's bytes arrive and
// are compiled as they stream in, instead of being asked for only once that JavaScript has run.
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

let early: Promise<Response> | undefined;

/** Starts fetching the module, once; {@link instantiateSqliteWasm} takes what it fetched. */
export function fetchSqliteWasm(): void {
  early ??= fetch(wasmUrl, { credentials: 'same-origin' });
}

/**
 * Instantiates the module with `imports`, from the early fetch when there was one (each fetch is
 * used once: a start that failed fetches anew).
 */
export async function instantiateSqliteWasm(
  imports: WebAssembly.Imports,
): Promise<WebAssembly.Instance> {
  const response = await (early ?? fetch(wasmUrl, { credentials: 'same-origin' }));
  early = undefined;
  if (!response.ok) throw new Error(`${wasmUrl} could not be fetched: HTTP ${response.status}`);
  // Streaming compilation needs the WebAssembly type; a server that sends another compiles
  // from the whole bytes, as SQLite's own loader does then.
  if (response.headers.get('content-type')?.startsWith('application/wasm')) {
    return (await WebAssembly.instantiateStreaming(response, imports)).instance;
  }
  return (await WebAssembly.instantiate(await response.arrayBuffer(), imports)).instance;
}
