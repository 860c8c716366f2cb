// The browser's SQLite: the WASM build in this dedicated worker, with files in the origin-private
// `opfs-sahpool` pool (no COOP/COEP headers needed). Requests are handled strictly one after another.
// This first module is small: it starts fetching the WebAssembly module and takes requests at once,
// while SQLite's JavaScript loads beside the module's bytes.
import type { WorkerRequest } from './worker_protocol';
import { serveRequests } from './worker_serve';
import { fetchSqliteWasm } from './worker_wasm';

fetchSqliteWasm();
const databases = import('./worker_databases');
serveRequests(async (request: WorkerRequest) => (await databases).handleRequest(request));
