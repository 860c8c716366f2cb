// The page's first module (see vite.config.ts; the app's entry imports it too, the same module
// run once): the database's start, then the first month's two queries as soon as the settings
// say which month it is, before the app's main chunk has run.
// oxlint-disable-next-line import/no-unassigned-import
import '../database/open_early';
import { workerRunning } from '../platform/sqlite/worker_client';
import { askForFirstMonth } from './first_month_early';

/** The longest the app's script waits for the worker to be running and the month asked for. */
const startWaitMs = 300;

// A failure is the app's start's to report: it waits for the same promise.
const asked = askForFirstMonth().catch(() => undefined);

/**
 * In the built page the app's main chunk is only fetched ahead (a modulepreload link marked
 * `data-app-entry`), and run from here once the worker runs and the first month has been asked
 * for: a worker's start needs the page's thread for a moment, and so does the settings' reading
 * that names the month; on a slow phone the main chunk's first run holds that thread for several
 * hundred milliseconds, which the worker would otherwise spend waiting, to start or for the
 * month's queries, instead of opening the file and answering them. Neither is waited for long.
 */
function runApp(): void {
  const entry = document.querySelector<HTMLLinkElement>(
    'link[rel="modulepreload"][data-app-entry]',
  );
  if (!entry) return;
  const waited = new Promise<void>((resolve) => setTimeout(resolve, startWaitMs));
  void Promise.race([Promise.all([workerRunning(), asked]), waited])
    .then(() => import(/* @vite-ignore */ entry.href))
    .catch((cause: unknown) => {
      console.error(new Error(`The app's script ${entry.href} could not run`, { cause }));
    });
}

if (typeof document !== 'undefined') runApp();
