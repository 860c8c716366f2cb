import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Below this width a grid column no longer holds the whole Arabic weekday names ("الثلاثاء") nor a
 * month name under a day number: the grid then takes its short forms. Measured with the app's
 * Arabic typeface at the captions' size; 320 px phones have columns of about 44 px.
 */
export const narrowColumnPx = 54;

/**
 * Whether the columns of a full-width grid inside the element (its content width over `columns`)
 * are narrow, followed as the element changes size (a turn of the phone, a split screen). Only the
 * size observer measures: it reports once the page has been laid out and before that frame is
 * painted, and the new columns are drawn at once, inside that frame, so the whole names never flash
 * on a narrow screen. Measuring when the element is put in the page would force a layout of the
 * whole page in the middle of the first render. Give it an element that stays while the grids
 * inside it come and go (one per month).
 */
export function useNarrowColumns<T extends HTMLElement>(
  columns: number,
): [(element: T | null) => (() => void) | undefined, boolean] {
  const [narrow, setNarrow] = useState(false);
  const current = useRef(narrow);
  const ref = useCallback(
    (element: T | null) => {
      if (!element) return undefined;
      // A grid not laid out yet (a hidden page) has no width: keep what it had. Only a change is
      // drawn at once: drawing at once also draws whatever else is waiting to be drawn.
      const decide = (width: number) => {
        const next = width / columns < narrowColumnPx;
        if (width === 0 || next === current.current) return;
        current.current = next;
        flushSync(() => setNarrow(next));
      };
      if (typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver(([entry]) => {
        if (entry) decide(entry.contentRect.width);
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [columns],
  );
  return [ref, narrow];
}
