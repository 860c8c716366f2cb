import type { OpenDatabase } from './definitions';

export {
  DatabaseBusyError,
  type OpenOptions,
  type Row,
  type SqlValue,
  type SqliteConnection,
} from './definitions';

/** True under Node (tests, tools); false in a browser or the Android WebView. */
export function isNodeHost(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

// The Node host is named through a variable so that the app's bundler does not follow it into
// better-sqlite3, a native Node module that no browser can load.
const nodeHost = './node';

let host: Promise<{ openDatabase: OpenDatabase }> | undefined;

function loadHost(): Promise<{ openDatabase: OpenDatabase }> {
  host ??= isNodeHost()
    ? (import(/* @vite-ignore */ nodeHost) as Promise<{ openDatabase: OpenDatabase }>)
    : import('./worker_client');
  return host;
}

/** Opens `path` on this platform's SQLite; see {@link OpenDatabase}. */
export const openDatabase: OpenDatabase = async (path, options) =>
  (await loadHost()).openDatabase(path, options);
