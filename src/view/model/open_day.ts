import type { DateTime } from '../../core/date_time';

/**
 * Asks the calendar view to show a day, its month and its cards: a tap on a reminder opens the
 * app on the day it is about.
 */
const listeners = new Set<(day: DateTime) => void>();

export function onOpenDay(listener: (day: DateTime) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function openDay(day: DateTime): void {
  for (const listener of listeners) listener(day);
}
