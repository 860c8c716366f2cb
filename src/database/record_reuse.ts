import type { RowSet } from './month_rows';
import { columnPositions, type ColumnPositions } from './model/entry_fields';

interface Kept<T> {
  readonly cells: readonly unknown[];
  readonly record: T;
}

/**
 * Makes the records of one table's month queries, handing back the very record made before for
 * a row whose values are all unchanged. Records are immutable, so this is safe, and it lets the
 * screen see at a glance (by identity) which cards need drawing again: after a re-query of the
 * same month, none; stepping back into the month before, none either. The rows of the last
 * {@link kept} calls are kept: a month's own query and the read-ahead of its neighbours that
 * follows it, twice over, enough for a step away and back also once the read-ahead has run.
 */
export class RecordReuse<T> {
  static readonly kept = 4;

  /** Newest first. */
  private _calls: Map<unknown, Kept<T>>[] = [];
  private _columns = '';

  constructor(private readonly _make: (cells: readonly unknown[], at: ColumnPositions) => T) {}

  /** The records of `result`, in its order; a malformed row throws and nothing is kept. */
  records(result: RowSet): T[] {
    const columns = result.columns.join('\u0000');
    if (columns !== this._columns) {
      // Another file (or schema): values at the same places may mean other fields.
      this._calls = [];
      this._columns = columns;
    }
    const at = columnPositions(result.columns);
    const idAt = at.get('id');
    const kept = new Map<unknown, Kept<T>>();
    const records = result.rows.map((cells) => {
      const id = idAt === undefined ? undefined : cells[idAt];
      const old = this._find(id);
      const record =
        old !== undefined && sameCells(old.cells, cells) ? old.record : this._make(cells, at);
      kept.set(id, { cells, record });
      return record;
    });
    // An empty answer has nothing to keep, and keeps what was kept before.
    if (kept.size > 0) this._calls = [kept, ...this._calls.slice(0, RecordReuse.kept - 1)];
    return records;
  }

  private _find(id: unknown): Kept<T> | undefined {
    for (const call of this._calls) {
      const found = call.get(id);
      if (found !== undefined) return found;
    }
    return undefined;
  }
}

function sameCells(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
