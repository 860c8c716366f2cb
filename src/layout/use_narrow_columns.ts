import { useCallback, useState } from 'react';

/**
 * Below this width a grid column no longer holds the whole Arabic weekday names ("الثلاثاء") nor a
 * month name under a day number: the grid then takes its short forms. Measured with the app's
 * Arabic typeface at the captions' size; 320 px phones have columns of about 44 px.
 */
export const narrowColumnPx = 54;

/** The width inside the element's padding, where a grid of width 100% lies. */
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const sides =
    parseFloat(style.paddingLeft) +
    parseFloat(style.paddingRight) +
    parseFloat(style.borderLeftWidth) +
    parseFloat(style.borderRightWidth);
  return element.getBoundingClientRect().width - sides;
}

/**
 * Whether the columns of a full-width grid inside the element (its content width over `columns`)
 * are narrow, followed as the element changes size (a turn of the phone, a split screen). Measured
 * when the element is put in the page, before the first paint, so the whole names never flash on a
 * narrow screen; after that only the size observer's reports count. Give it an element that stays
 * while the grids inside it come and go (one per month): a grid measured as each one is drawn
 * would force a layout inside every month step.
 */
export function useNarrowColumns<T extends HTMLElement>(
  columns: number,
): [(element: T | null) => (() => void) | undefined, boolean] {
  const [narrow, setNarrow] = useState(false);
  const ref = useCallback(
    (element: T | null) => {
      if (!element) return undefined;
      // A grid not laid out yet (a hidden page) has no width: keep what it had.
      const decide = (width: number) => {
        if (width > 0) setNarrow(width / columns < narrowColumnPx);
      };
      decide(contentWidth(element));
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
