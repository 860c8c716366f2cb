import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { swipeStep } from '../model/swipe';

/**
 * A horizontal swipe on an element: `onStep` gets the month step it stands for (see `swipeStep`).
 * The element should have `touch-action: pan-y`, so that the browser keeps vertical scrolling and
 * leaves sideways moves to the page. The click that ends a swipe is swallowed, so a swipe that
 * starts and ends on one day does not also select it.
 */
export function useSwipe(rtl: boolean, onStep: (step: -1 | 1) => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (!event.isPrimary) return;
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      swiped.current = false;
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      start.current = null;
      if (!from || from.id !== event.pointerId) return;
      const step = swipeStep(event.clientX - from.x, event.clientY - from.y, rtl);
      if (step === null) return;
      swiped.current = true;
      onStep(step);
    },
    onPointerCancel() {
      start.current = null;
    },
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
    },
  };
}
