// The database's start, run before anything else of the app: the page's first module imports it
// first (see src/shell/start_early.ts), and so does the benchmark's floor page. The SQLite worker
// is taken over here (the page's inline script created it) or created at once, and the file's
// open is sent, so that both go on in parallel with the loading, parsing and first render of the
// app instead of after them.
import { prestartWorker } from '../platform/sqlite/worker_client';
import { DatabaseHelper } from './database_helper';

prestartWorker();
DatabaseHelper.instance.openEarly();
