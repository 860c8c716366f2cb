import type { Page } from 'playwright-core';
import { expect } from 'vitest';

interface Activity {
  /** Requests sent to the SQLite worker and not answered yet. */
  waiting: number;
  /** Answers saying the storage pool is held by another page. */
  busy: number;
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
    const activity = { waiting: 0, busy: 0 };
    window.databaseActivity = activity;
    const NativeWorker = window.Worker;
    window.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // Registered before the app's own listener: an answer is counted before the app, in the
        // same task, sends what follows from it.
        this.addEventListener('message', (event: MessageEvent) => {
          const data = event.data as { id?: unknown; ok?: boolean; error?: { busy?: boolean } };
          if (typeof data?.id !== 'number') return;
          activity.waiting--;
          if (data.ok === false && data.error?.busy === true) activity.busy++;
        });
      }

      override postMessage(
        message: unknown,
        options?: StructuredSerializeOptions | Transferable[],
      ) {
        if (typeof (message as { id?: unknown } | null)?.id === 'number') activity.waiting++;
        super.postMessage(message, options as StructuredSerializeOptions);
      }
    };
  });
}

const activity = (page: Page) => page.evaluate(() => window.databaseActivity!);

/** Waits until every request the page has sent to its database has been answered. */
export async function databaseQuiet(page: Page): Promise<void> {
  await expect.poll(async () => (await activity(page)).waiting).toBe(0);
}

/** How many times the page has been told that another page holds the storage. */
export async function busyAnswers(page: Page): Promise<number> {
  return (await activity(page)).busy;
}
