import type { ConsoleMessage, Page } from 'playwright-core';

/** What the probe writes to the console, followed by the time. */
const marker = 'tavorine-bench-painted ';

/**
 * Runs in every document before its own scripts and reports, on the console, the time (ms since
 * navigation start) after the first frame holding an element matching `selector` was painted: a
 * message posted from that frame's animation-frame callback arrives once the frame has been drawn.
 * Nothing polls the page: the console message reaches the benchmark by itself.
 */
export function startProbe(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => console.debug(${JSON.stringify(marker)} + performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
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
