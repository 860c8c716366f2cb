import type { EntryFields } from './model/entry_fields';

function sameEntry(a: EntryFields, b: EntryFields): boolean {
  return (
    a.id === b.id &&
    a.title === b.title &&
    a.description === b.description &&
    a.addatetime.equals(b.addatetime) &&
    a.bsdatetime === b.bsdatetime &&
    a.adyear === b.adyear &&
    a.admonth === b.admonth &&
    a.bsyear === b.bsyear &&
    a.bsmonth === b.bsmonth
  );
}

/**
 * `next`, or `previous` itself when both hold the same records in the same order. A month query
 * answers with new records every time, also when nothing changed (a step back and forth, a tap on
 * a day, two empty months); keeping the list the view already has lets the panels and the grid
 * skip drawing it again.
 */
export function keepIfSame<T extends EntryFields>(
  previous: readonly T[],
  next: readonly T[],
): readonly T[] {
  if (previous === next) return previous;
  if (previous.length !== next.length) return next;
  for (let i = 0; i < next.length; i++) {
    if (!sameEntry(previous[i]!, next[i]!)) return next;
  }
  return previous;
}
