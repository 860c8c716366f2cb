/// <reference lib="webworker" />
import type { WorkerFailure, WorkerReply, WorkerStarted, WorkerValue } from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

function failure(error: unknown): WorkerFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : 'Error';
  const message =
    error instanceof Error || error instanceof DOMException ? error.message : String(error);
  // Chromium: NoModificationAllowedError "Access Handles cannot be created if there is another
  // open Access Handle…", raised while the pool acquires its files.
  const busy =
    name === 'NoModificationAllowedError' || message.includes('Access Handles cannot be created');
  return { name, message, busy };
}

/**
 * Answers the page's requests with `handle`, strictly one after another in the order they came,
 * each reply carrying its request's id; then tells the page that the worker runs.
 */
export function serveRequests<R extends { readonly id: number }>(
  handle: (request: R) => Promise<WorkerValue>,
): void {
  let queue: Promise<void> = Promise.resolve();

  self.addEventListener('message', (event: MessageEvent<R>) => {
    const request = event.data;
    queue = queue.then(async () => {
      let reply: WorkerReply;
      try {
        reply = { id: request.id, ok: true, value: await handle(request) };
      } catch (error) {
        reply = { id: request.id, ok: false, error: failure(error) };
      }
      // A worker's postMessage takes no target origin: it only ever reaches the page that started it.
      // oxlint-disable-next-line unicorn/require-post-message-target-origin
      self.postMessage(reply);
    });
  });

  // oxlint-disable-next-line unicorn/require-post-message-target-origin
  self.postMessage({ started: true } satisfies WorkerStarted);
}
