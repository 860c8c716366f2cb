import { useLayoutEffect, useRef } from 'react';

/** How the incoming month moves: 350 ms, decelerating, from its start offset to its place. */
export const slideInTiming: KeyframeAnimationOptions = {
  duration: 350,
  easing: 'cubic-bezier(0, 0, 0.2, 1)',
};

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Slides the element in from `fromPercent` of its width each time `shown` changes (not when it is
 * first put in the page), unless the reader asked for reduced motion. The element stays from month
 * to month and only its contents change, so the slide is restarted on it rather than played by a
 * new element: making the grid anew for every month cost a step about 200 elements.
 */
export function useSlideIn<T extends HTMLElement>(shown: string, fromPercent: number) {
  const element = useRef<T>(null);
  const last = useRef<{ shown: string; animation?: Animation } | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    const before = last.current;
    if (target === null || before?.shown === shown) return;
    before?.animation?.cancel();
    last.current = { shown };
    if (before === null || reducedMotion() || typeof target.animate !== 'function') return;
    last.current.animation = target.animate(
      [{ transform: `translateX(${fromPercent}%)` }, { transform: 'translateX(0)' }],
      slideInTiming,
    );
  });
  return element;
}
