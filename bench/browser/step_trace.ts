// A month arrow's tap as Chromium's own timeline records it: from the start of the click's
// dispatch on the page's main thread to the end of the first frame's commit after it, the frame
// that hands the new grid to the compositor, with that span's main-thread work by kind.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

/** One tap, in ms: the whole span and the main thread's work within it, by kind. */
export interface StepTrace {
  total: number;
  script: number;
  style: number;
  layout: number;
  prepaint: number;
  paint: number;
  commit: number;
}

export const stepTraceKinds = ['script', 'style', 'layout', 'prepaint', 'paint', 'commit'] as const;

/** The timeline's names for each kind of work (only the outermost event of a kind counts). */
const kindOf: Record<string, (typeof stepTraceKinds)[number]> = {
  EventDispatch: 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'commit',
};

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'].join(',');

/** Records the timeline while `act` runs, and returns its events. */
export async function traced(cdp: CDPSession, act: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (message: { value: unknown[] }) =>
    events.push(...(message.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  try {
    await act();
  } finally {
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** The page's main thread: the renderer thread that dispatched the clicks. */
function clicksOnMainThread(events: readonly TraceEvent[]): TraceEvent[] {
  const clicks = events.filter(
    (e) => e.name === 'EventDispatch' && e.ph === 'X' && e.args?.data?.type === 'click',
  );
  const thread = clicks[0];
  return clicks.filter((e) => e.pid === thread?.pid && e.tid === thread.tid);
}

/** The figures of each click found in `events`, in order. */
export function stepTraces(events: readonly TraceEvent[]): StepTrace[] {
  const clicks = clicksOnMainThread(events);
  const thread = clicks[0];
  if (thread === undefined) return [];
  const main = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur)
    .sort((a, b) => a.ts - b.ts);
  return clicks.flatMap((click) => {
    const clickEnd = click.ts + (click.dur ?? 0);
    const commit = main.find((e) => e.name === 'Commit' && e.ts >= clickEnd);
    if (commit === undefined) return [];
    const end = commit.ts + (commit.dur ?? 0);
    const figures: StepTrace = {
      total: (end - click.ts) / 1000,
      script: 0,
      style: 0,
      layout: 0,
      prepaint: 0,
      paint: 0,
      commit: 0,
    };
    // Outermost events of a kind only: a style update inside a layout counts once, as layout's.
    let coveredUntil = click.ts;
    for (const e of main) {
      if (e.ts < click.ts || e.ts >= end) continue;
      const kind = kindOf[e.name];
      if (kind === undefined || e.ts < coveredUntil) continue;
      const stop = Math.min(e.ts + (e.dur ?? 0), end);
      figures[kind] += (stop - e.ts) / 1000;
      coveredUntil = stop;
    }
    return [figures];
  });
}
