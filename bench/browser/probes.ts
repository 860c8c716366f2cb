// Scripts that run inside the page under test. They are plain JavaScript text, not functions:
// a function handed to the page would carry the helpers the TypeScript runner adds to it.

/**
 * Runs in every document before its own scripts: once the first frame holding an element matching
 * `selector` has been painted, runs `report` with `time` the ms since navigation start
 * (by default `window.__benchPainted` becomes the time). "Painted" is the end of that frame: a
 * message posted from its animation-frame callback arrives once the frame has been drawn.
 */
export function paintProbe(selector: string, report = 'window.__benchPainted = time;'): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { const time = performance.now(); ${report} };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

declare global {
  interface Window {
    __benchPainted?: number;
  }
}

/** The outcome of one tap, in ms from the tap's event time. */
export interface TapResult {
  /** The frame holding the new month's grid has been painted. */
  grid?: number;
  /** The frame holding the new month's cards (its queries answered) has been painted. */
  cards?: number;
}

/**
 * Defines `window.__benchArmTap()`, called before each tap on a month arrow: it watches the
 * calendar view and fills `window.__benchTap` (a {@link TapResult}). And `window.__benchSteps(n,
 * label)`, which taps the arrow named `label` n times, each after the previous month's cards.
 */
export const tapProbe = `(() => {
  const afterPaint = (then) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  });
  const view = () => document.querySelector('.adbs-calendar');

  // Resolves with the TapResult once the month shown is not 'before' and its cards are painted.
  const watch = (before, started) => new Promise((resolve) => {
    const result = {};
    let start;
    let gridSeen = false;
    const check = () => {
      const root = view();
      if (start === undefined || root === null) return;
      const month = root.getAttribute('data-month');
      if (month === before) return;
      if (!gridSeen && root.querySelector('[data-grid-month="' + month + '"]') !== null) {
        gridSeen = true;
        afterPaint((t) => { result.grid = t - start; });
      }
      if (gridSeen && root.getAttribute('data-pending') === 'false') {
        observer.disconnect();
        afterPaint((t) => {
          result.cards = t - start;
          // The grid's paint message was posted first and has arrived.
          resolve(result);
        });
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      childList: true, subtree: true, attributes: true,
      attributeFilter: ['data-month', 'data-pending', 'data-grid-month'],
    });
    started.then((time) => {
      start = time;
      check();
    });
  });

  const clicked = () => new Promise((resolve) => {
    window.addEventListener('click', (event) => resolve(event.timeStamp), { capture: true, once: true });
  });

  window.__benchArmTap = () => {
    window.__benchTap = undefined;
    const before = view()?.getAttribute('data-month');
    watch(before, clicked()).then((result) => { window.__benchTap = result; });
  };

  window.__benchSteps = async (count, label) => {
    for (let i = 0; i < count; i++) {
      const button = document.querySelector('button[aria-label="' + label + '"]');
      if (button === null || button.disabled) throw new Error('no enabled "' + label + '" button');
      const before = view()?.getAttribute('data-month');
      const done = watch(before, clicked());
      button.click();
      await done;
    }
  };
})();`;
