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
 * same month, none; stepping back into the month before, none either. The rows of the last two
 * queries are kept, enough for a step away and back.
 */
export class RecordReuse<T> {
  private _latest = new Map<unknown, Kept<T>>();
  private _before = new Map<unknown, Kept<T>>();
  private _columns = '';

  constructor(private readonly _make: (cells: readonly unknown[], at: ColumnPositions) => T) {}

  /** The records of `result`, in its order; a malformed row throws and nothing is kept. */
  records(result: RowSet): T[] {
    const columns = result.columns.join('\u0000');
    if (columns !== this._columns) {
      // Another file (or schema): values at the same places may mean other fields.
      this._latest = new Map();
      this._before = new Map();
      this._columns = columns;
    }
    const at = columnPositions(result.columns);
    const idAt = at.get('id');
    const kept = new Map<unknown, Kept<T>>();
    const records = result.rows.map((cells) => {
      const id = idAt === undefined ? undefined : cells[idAt];
      const old = this._latest.get(id) ?? this._before.get(id);
      const record =
        old !== undefined && sameCells(old.cells, cells) ? old.record : this._make(cells, at);
      kept.set(id, { cells, record });
      return record;
    });
    this._before = this._latest;
    this._latest = kept;
    return records;
  }
}

function sameCells(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
