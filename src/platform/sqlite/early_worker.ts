// The SQLite worker created by a small script in the page's HTML, ahead of every module: the
// worker then loads SQLite and opens the file while the page is still fetching and running its
// own scripts. The page's scripts take it over once they run (see worker_client.ts).

/** Where the page's inline script leaves the worker. */
const globalName = '__tavorineSqliteWorker';

/** The worker, and what it sent before the page's scripts listened. */
export interface EarlyWorker {
  readonly worker: Worker;
  /** Stops keeping the worker's events and gives those kept so far, oldest first. */
  take(): Event[];
}

/**
 * The inline script that starts the worker from `url` (the built worker's file). It keeps the
 * worker's events until {@link takeEarlyWorker}: a worker's message that comes while nothing
 * listens is lost.
 */
export function earlyWorkerScript(url: string): string {
  return (
    `(function(){var w=new Worker(${JSON.stringify(url)},{type:"module"}),e=[],` +
    `k=function(v){e.push(v)};w.addEventListener("message",k);w.addEventListener("error",k);` +
    `window.${globalName}={worker:w,take:function(){w.removeEventListener("message",k);` +
    `w.removeEventListener("error",k);return e}}})()`
  );
}

/** The worker the page's inline script started, once; undefined when there is none. */
export function takeEarlyWorker(): { worker: Worker; events: Event[] } | undefined {
  const holder = globalThis as { [globalName]?: EarlyWorker };
  const early = holder[globalName];
  if (!early) return undefined;
  delete holder[globalName];
  return { worker: early.worker, events: early.take() };
}
