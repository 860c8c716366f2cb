/**
 * Whether two lists hold the same records in the same order, compared by identity: the database
 * hands back the very record it made before for a row that did not change, so a record made anew
 * is a row that changed. Two empty lists are the same.
 */
export function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * `next`, or `previous` itself when both hold the same records. A month query answers with a new
 * list every time, also when nothing changed (a step back and forth, a tap on a day, two empty
 * months); keeping the list the view already has lets the panels and the grid skip drawing it.
 */
export function keepIfSame<T>(previous: readonly T[], next: readonly T[]): readonly T[] {
  return sameEntries(previous, next) ? previous : next;
}
