/**
 * The app's documents directory: where its database file lives. In the browser and the Android
 * WebView it is the root of the SQLite storage pool, which is private to the app's origin; under
 * Node it is the folder given to {@link useDocumentsDirectory}.
 */
let documentsDirectory: string | undefined;

/** Sets the documents directory for this process (Node tests and tools). */
export function useDocumentsDirectory(dir: string): void {
  documentsDirectory = dir;
}

export async function getDocumentsDirectory(): Promise<string> {
  if (documentsDirectory !== undefined) return documentsDirectory;
  if (!underNode()) return '/';
  throw new Error('No documents directory: call useDocumentsDirectory(dir) first');
}

/** Joins a directory and a file name with '/', the separator of both the pool and POSIX. */
export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}

/** Node (tests, tools) has no storage pool whose root could stand for the directory. */
function underNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}
