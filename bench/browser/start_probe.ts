import type { ConsoleMessage, Page } from 'playwright-core';
import { paintProbe } from './probes';

/** What the probe writes to the console, followed by the time. */
const marker = 'tavorine-bench-painted ';

/**
 * The paint probe (see {@link paintProbe}) reporting on the console: the message reaches the
 * benchmark by itself, and nothing polls the page.
 */
export function startProbe(selector: string): string {
  return paintProbe(selector, `console.debug(${JSON.stringify(marker)} + time);`);
}

/** Runs `go` (a navigation) and resolves to the time the probe reported for the page it loads. */
export async function timeToPaint(page: Page, go: () => Promise<unknown>): Promise<number> {
  const painted = page.waitForEvent('console', {
    predicate: (message: ConsoleMessage) => message.text().startsWith(marker),
    timeout: 60_000,
  });
  // A navigation that fails rejects here; the waiting above is then dropped with it.
  painted.catch(() => undefined);
  await go();
  return Number((await painted).text().slice(marker.length));
}
