import { DatabaseBusyError } from '../platform/sqlite/definitions';

/** Why stored entries could not be read or written. */
export type EntriesFailure = 'busy' | 'failed';

/** `busy` when the database is held open elsewhere (another tab), anywhere in the cause chain. */
export function failureKind(error: unknown): EntriesFailure {
  for (let e: unknown = error, depth = 0; e instanceof Error && depth < 8; depth++) {
    if (e instanceof DatabaseBusyError) return 'busy';
    e = e.cause;
  }
  return 'failed';
}
