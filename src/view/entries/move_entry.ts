import type { HijriAdjustment } from '../../core/adjustment';
import { DateTime } from '../../core/date_time';
import type { EntryKind } from '../../database/schema';
import { entriesChanged } from '../model/entries_changed';
import { localDayKey, newEntryRow } from '../model/new_entry';
import { entryTable } from './entry_table';

/** The day an entry's date field holds ("YYYY-MM-DD"), or undefined for an empty or broken one. */
export function dayOfField(text: string): DateTime | undefined {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = DateTime.local(year, month, day);
  // 31 February would roll over into March.
  return localDayKey(date) === text ? date : undefined;
}

/** An entry as stored and where the form now puts it. */
export interface EntryMove {
  readonly from: { readonly kind: EntryKind; readonly id: number };
  readonly kind: EntryKind;
  readonly day: DateTime;
  readonly title: string;
  readonly description: string;
}

/**
 * Puts an entry on another day or into the other table: a row there, then the old row gone. The
 * new row is written first, so that a failure loses nothing; if the old row cannot be removed,
 * the new one is taken back and the failure passed on. The calendar views then read again.
 * Resolves to the new row's id.
 */
export async function moveEntry(move: EntryMove, adjustment: HijriAdjustment = 0): Promise<number> {
  const row = newEntryRow(move.day, move, adjustment);
  if (row === undefined) throw new RangeError('The day has no Hijri date in the tables');
  const id = await entryTable(move.kind).insert(row);
  try {
    const removed = await entryTable(move.from.kind).remove(move.from.id);
    if (removed !== 1) throw new Error(`No ${move.from.kind} row with id ${move.from.id} to move`);
  } catch (error) {
    await entryTable(move.kind)
      .remove(id)
      .catch(() => undefined);
    throw new Error('The entry could not be moved', { cause: error });
  } finally {
    entriesChanged();
  }
  return id;
}
