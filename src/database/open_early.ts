// The first module of the page: the build loads it ahead of the app's main chunk (see
// vite.config.ts), and the app's entry imports it too (the same module, run once). The SQLite
// worker is taken over here (the page's inline script created it) or created at once, and the
// file's open is sent, so that both go on in parallel with the loading, parsing and first render
// of the app instead of after them.
import { prestartWorker, workerRunning } from '../platform/sqlite/worker_client';
import { DatabaseHelper } from './database_helper';

/** The longest the app's script waits for the worker to be running. */
const workerWaitMs = 300;

prestartWorker();
DatabaseHelper.instance.openEarly();

/**
 * In the built page the app's main chunk is only fetched ahead (a modulepreload link marked
 * `data-app-entry`), and run from here once the worker runs: a worker's start needs the page's
 * thread for a moment, and on a slow phone the main chunk's first run holds that thread for
 * several hundred milliseconds, which the worker would otherwise spend waiting to start instead
 * of loading SQLite and opening the file. A worker that never reports is not waited for long.
 */
function runApp(): void {
  const entry = document.querySelector<HTMLLinkElement>(
    'link[rel="modulepreload"][data-app-entry]',
  );
  if (!entry) return;
  const waited = new Promise<void>((resolve) => setTimeout(resolve, workerWaitMs));
  void Promise.race([workerRunning(), waited])
    .then(() => import(/* @vite-ignore */ entry.href))
    .catch((cause: unknown) => {
      console.error(new Error(`The app's script ${entry.href} could not run`, { cause }));
    });
}

if (typeof document !== 'undefined') runApp();
