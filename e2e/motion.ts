import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The animations running in the page now, shadow roots included (Ionic animates the insides of
 * its overlays, drawer and pages there), less those that never end (a loading spinner).
 */
function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(() => {
    const found: Animation[] = [...document.getAnimations()];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (!element.shadowRoot) continue;
        found.push(...element.shadowRoot.getAnimations());
        visit(element.shadowRoot);
      }
    };
    visit(document);
    return found.filter(
      (animation) =>
        animation.playState === 'running' &&
        Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY),
    ).length;
  });
}

/**
 * Waits until nothing in the page moves: an overlay, the drawer, a page or the month's slide has
 * come to rest, so that what is measured next (a position, a contrast, a picture) is its final
 * look. Call it once the moving part is in the page: before its animation has started there is
 * nothing to wait for.
 */
export async function atRest(page: Page): Promise<void> {
  await expect.poll(() => runningAnimations(page)).toBe(0);
}
