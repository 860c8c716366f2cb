import type { Page } from 'playwright-core';

/** One animation playing on the month grid's slide: where it starts and ends, and its timing. */
export interface SlideAnimation {
  from: string;
  to: string;
  duration: number;
  easing: string;
}

/**
 * Plays the page's animations a hundred times slower, so that a slide is still playing when a
 * test on a loaded machine looks at it.
 */
export async function slowAnimations(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
}

/** The animations playing on the grid's slide now. */
export function slideAnimations(page: Page): Promise<SlideAnimation[]> {
  return page.locator('.adbs-slide').evaluate((el) =>
    el.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const frames = effect.getKeyframes();
      const timing = effect.getTiming();
      return {
        from: String(frames[0]?.['transform']),
        to: String(frames.at(-1)?.['transform']),
        duration: Number(timing.duration),
        easing: timing.easing ?? '',
      };
    }),
  );
}

/** Marks the slide element now in the page, so that {@link sameSlide} can tell it from a new one. */
export async function markSlide(page: Page): Promise<void> {
  await page.locator('.adbs-slide').evaluate((el) => {
    (window as unknown as { markedSlide?: Element }).markedSlide = el;
  });
}

/** Whether the slide in the page is the element {@link markSlide} marked. */
export function sameSlide(page: Page): Promise<boolean> {
  return page
    .locator('.adbs-slide')
    .evaluate((el) => (window as unknown as { markedSlide?: Element }).markedSlide === el);
}

/** The slide-in of a month step: 350 ms, decelerating, from `from` of the grid's width to its place. */
export function slideIn(from: string): SlideAnimation {
  return {
    from: `translateX(${from})`,
    to: 'translateX(0px)',
    duration: 350,
    easing: 'cubic-bezier(0, 0, 0.2, 1)',
  };
}
