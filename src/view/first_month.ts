import { useCallback, useEffect, useState } from 'react';
import { afterPaint } from './hooks/use_after_paint';

/*
 * The start's one aim is the month on the screen. What it does not need (the drawer's entries, the
 * other screens' code, the services, the rating prompt) waits until the first month's content has
 * been painted: made earlier, it would take the main thread while the month's entries are on their
 * way from the database, and the month would be painted later by that much.
 */

let drawn = false;
let painted = false;
let waiting: (() => void)[] = [];

function runWaiting(): void {
  painted = true;
  const runs = waiting;
  waiting = [];
  for (const run of runs) run();
}

/** Called by the calendar view once its first month's content is drawn; later calls do nothing. */
export function firstMonthDrawn(): void {
  if (drawn) return;
  drawn = true;
  afterPaint(runWaiting);
}

/**
 * Runs `run` once the first month has been painted (in a task of its own, also when it has been
 * already); after `latestMs` it runs anyway, so that nothing waits for a month that cannot be
 * shown. Returns what cancels it.
 */
export function afterFirstMonth(run: () => void, latestMs = 3000): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.clearTimeout(timer);
    run();
  };
  const timer = window.setTimeout(once, painted ? 0 : latestMs);
  if (!painted) waiting.push(once);
  return () => {
    done = true;
    window.clearTimeout(timer);
  };
}

/** False until the first month has been painted, or until `now()` is called; then true for good. */
export function useAfterFirstMonth(): [ready: boolean, now: () => void] {
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : afterFirstMonth(() => setReady(true))), [ready]);
  const now = useCallback(() => setReady(true), []);
  return [ready, now];
}
