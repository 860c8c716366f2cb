import { useEffect, useState } from 'react';

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Runs `task` once the next frame has been painted and the tasks already waiting (input, the
 * database's answers) have run: from the frame's animation callback it is posted at background
 * priority where the browser can (Chromium, so the Android WebView), else as a timer. Returns a
 * function that cancels it; a task cancelled once posted is skipped when its turn comes, which
 * costs less than aborting it (an abort makes an exception for the dropped task).
 */
export function afterPaint(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const post = () => {
    frame = null;
    if (typeof scheduler?.postTask === 'function') {
      void scheduler.postTask(run, { priority: 'background' });
    } else {
      setTimeout(run, 0);
    }
  };
  let frame: number | null =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(post) : null;
  if (frame === null) post();
  return () => {
    cancelled = true;
    if (frame !== null) cancelAnimationFrame(frame);
  };
}

/**
 * `value` as of the last drawing made after a paint: a new value is first drawn in a drawing of
 * its own once the frame in progress has been painted, so that what the reader waits for (the new
 * grid) is not held back by what can follow a frame later. `now` takes the new value at once.
 * `first`, when given, stands in the first drawing, and the value follows as a new one would.
 */
export function useAfterPaint<T>(value: T, now = false, first?: { readonly value: T }): T {
  const [shown, setShown] = useState(first === undefined ? value : first.value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterPaint(() => setShown(() => value));
  }, [shown, value]);
  return now ? value : shown;
}
