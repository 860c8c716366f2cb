import type { OpenInProgress, OpenOptions, OpenSnapshot, StartOpen } from './definitions';

export {
  DatabaseBusyError,
  type OpenInProgress,
  type OpenOptions,
  type Row,
  type SnapshotConnection,
  type Statement,
  type SqlValue,
  type SqliteConnection,
} from './definitions';

/** True under Node (tests, tools); false in a browser or the Android WebView. */
function isNodeHost(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

// The Node host is named through a variable so that the app's bundler does not follow it into
// better-sqlite3, a native Node module that no browser can load.
const nodeHost = './node';

interface Host {
  startOpen: StartOpen;
  openSnapshot: OpenSnapshot;
}

let host: Promise<Host> | undefined;

function loadHost(): Promise<Host> {
  host ??= isNodeHost()
    ? (import(/* @vite-ignore */ nodeHost) as Promise<Host>)
    : import('./worker_client');
  return host;
}

/** Opens a read-only in-memory copy of a database file's bytes; see {@link OpenSnapshot}. */
export const openSnapshot: OpenSnapshot = async (bytes) => (await loadHost()).openSnapshot(bytes);

/** Starts opening `path` on this platform's SQLite; see {@link StartOpen}. */
export async function startOpen(path: string, options: OpenOptions): Promise<OpenInProgress> {
  return (await loadHost()).startOpen(path, options);
}
