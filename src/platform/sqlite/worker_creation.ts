import type { OpenOptions, SqliteConnection, SqlValue, Statement } from './definitions';

const refuse = (call: string) => () =>
  Promise.reject(new Error(`A new file's creation step cannot call ${call} in the worker`));

/**
 * The statements `options.onCreate` runs in a new file, collected beforehand, so that the worker
 * can open the file and create its schema in one request. The creation step may only run
 * statements for their effect (`execute`): a new file has nothing to read, and a step that asks
 * for anything else is refused with an error naming the call.
 */
export async function creationStatements(options: OpenOptions): Promise<Statement[]> {
  const statements: Statement[] = [];
  const recorder: SqliteConnection = {
    path: '',
    async execute(sql: string, params: readonly SqlValue[] = []) {
      statements.push({ sql, params });
    },
    query: refuse('query'),
    delete: refuse('delete'),
    insert: refuse('insert'),
    update: refuse('update'),
    transaction: refuse('transaction'),
    exportBytes: refuse('exportBytes'),
    getVersion: refuse('getVersion'),
    setVersion: refuse('setVersion'),
  };
  await options.onCreate(recorder, options.version);
  return statements;
}
