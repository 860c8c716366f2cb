// The browser's SQLite: the WASM build in this dedicated worker, with files in the origin-private
// `opfs-sahpool` pool (no COOP/COEP headers needed). Requests are handled strictly one after another.
import { handleRequest } from './worker_databases';
import { serveRequests } from './worker_serve';

serveRequests(handleRequest);
