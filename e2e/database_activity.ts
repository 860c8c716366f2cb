import type { Page } from 'playwright-core';
import { expect } from 'vitest';

interface Activity {
  /** Requests sent to the SQLite worker and not answered yet. */
  waiting: number;
  /** Answers saying the storage pool is held by another page. */
  busy: number;
  /** Resolves once no request is waiting, looked at after the app has handled the last answer. */
  quiet(): Promise<true>;
}

declare global {
  interface Window {
    databaseActivity?: Activity;
  }
}

/**
 * Counts, in every document `page` loads from now on, the requests its SQLite workers are sent
 * and the answers they give (see src/platform/sqlite/worker_protocol.ts): a request carries an
 * `id`, and so does its one answer.
 */
export async function watchDatabase(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A task of its own, after the one that delivered an answer: by then the app has sent what
    // follows from it. A message port, which the test's clock leaves alone.
    const channel = new MessageChannel();
    const later: (() => void)[] = [];
    channel.port1.addEventListener('message', () => later.shift()?.());
    // A port listened to this way delivers only once started.
    channel.port1.start();
    const nextTask = (run: () => void) => {
      later.push(run);
      channel.port2.postMessage(null);
    };
    let waiters: (() => void)[] = [];
    const activity: Activity = {
      waiting: 0,
      busy: 0,
      quiet: () =>
        new Promise((resolve) => {
          const check = () => {
            if (activity.waiting === 0) resolve(true);
            else waiters.push(check);
          };
          nextTask(check);
        }),
    };
    window.databaseActivity = activity;
    const NativeWorker = window.Worker;
    window.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (event: MessageEvent) => {
          const data = event.data as { id?: unknown; ok?: boolean; error?: { busy?: boolean } };
          if (typeof data?.id !== 'number') return;
          activity.waiting--;
          if (data.ok === false && data.error?.busy === true) activity.busy++;
          const woken = waiters;
          waiters = [];
          nextTask(() => {
            for (const check of woken) check();
          });
        });
      }

      override postMessage(
        message: unknown,
        options?: StructuredSerializeOptions | Transferable[],
      ): void {
        if (typeof (message as { id?: unknown } | null)?.id === 'number') activity.waiting++;
        super.postMessage(message, options as StructuredSerializeOptions);
      }
    };
  });
}

/** Waits until every request the page has sent to its database has been answered. */
export async function databaseQuiet(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.databaseActivity!.quiet())).toBe(true);
}

/** How many times the page has been told that another page holds the storage. */
export function busyAnswers(page: Page): Promise<number> {
  return page.evaluate(() => window.databaseActivity!.busy);
}

/**
 * Lets the page try its busy storage again and again until `done`, in at most `tries` rounds: once
 * a try has been answered, the page's clock jumps over the `pauseMs` the page waits before the next.
 * The page counts its tries, not the time they take, so what it does is what it does in real time,
 * only sooner.
 */
export async function retryUntil(
  page: Page,
  { pauseMs, tries }: { pauseMs: number; tries: number },
  done: () => Promise<boolean>,
): Promise<void> {
  for (let tried = 0; tried < tries; tried++) {
    await databaseQuiet(page);
    if (await done()) return;
    await page.clock.fastForward(pauseMs);
  }
  await databaseQuiet(page);
  if (!(await done())) throw new Error(`Not done after ${tries} rounds of tries of the storage`);
}
