/**
 * Tells the calendar views that the stored entries changed outside them (a restore from the
 * drawer), so that each queries its month again.
 */
const listeners = new Set<() => void>();

export function onEntriesChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function entriesChanged(): void {
  for (const listener of listeners) listener();
}
