import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Below this width a grid column no longer holds the whole Arabic weekday names ("الثلاثاء") nor a
 * month name under a day number: the grid then takes its short forms. Measured with the app's
 * Arabic typeface at the captions' size; 320 px phones have columns of about 44 px.
 */
export const narrowColumnPx = 54;

/**
 * Whether the element's columns (its width over `columns`) are narrow, followed as the element
 * changes size (a turn of the phone, a split screen). Measured before the first paint, so the
 * whole names never flash on a narrow screen.
 */
export function useNarrowColumns<T extends HTMLElement>(
  columns: number,
): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [narrow, setNarrow] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      // A grid not laid out yet (a hidden page) has no width: keep what it had.
      if (width > 0) setNarrow(width / columns < narrowColumnPx);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [columns]);
  return [ref, narrow];
}
