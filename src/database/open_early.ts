// Imported first by the page's entry module, before React and Ionic are even evaluated: the
// database's worker then starts and opens the file in parallel with everything the first render
// needs, instead of after it.
import { DatabaseHelper } from './database_helper';

DatabaseHelper.instance.openEarly();
