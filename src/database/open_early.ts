// The first script of the page: the build loads it ahead of the app's main chunk (see
// vite.config.ts), and the app's entry imports it too (the same module, run once). The SQLite
// worker is created here at once, and the file's open is queued, so that both go on in parallel
// with the loading, parsing and first render of the app instead of after them.
import { prestartWorker } from '../platform/sqlite/worker_client';
import { DatabaseHelper } from './database_helper';

prestartWorker();
DatabaseHelper.instance.openEarly();
