import type { ReactNode } from 'react';

// What both ways of drawing a panel's cards share: the slots' sizes and the page's scroller.

/** A panel's list of cards, however it is drawn. */
export interface CardListProps<T extends { readonly id: number }> {
  readonly entries: readonly T[];
  /** Should give memoized elements, so that a redraw rebuilds no card that stays. */
  readonly renderCard: (entry: T) => ReactNode;
  /** A card to scroll into view (as little as needed), once for each new value. */
  readonly bringIntoView?: { readonly index: number; readonly tap: number };
  /**
   * Draw only the first this many cards for now, in the room of the whole list: the panels' first
   * drawing holds what a screen can show, and the rest follows once it is painted.
   */
  readonly drawnFirst?: number;
}

/** A card's usual height with the gap under it; the real heights are measured once drawn. */
export const estimatedSlotHeight = 120;
/**
 * The least a card's slot can take: the day badge (48 px), the card's padding (2 × 12 px) and the
 * gap under it (8 px). A screen of height h never shows more than h / this of them.
 */
const smallestSlotHeight = 80;

/** The most cards a screen `height` px high can show at once, however the panels lie. */
export function cardsOnScreen(height: number): number {
  return Math.max(1, Math.ceil(height / smallestSlotHeight));
}

/** Cards drawn beyond each end of the view, so that a short list is drawn whole. */
export const overscan = 8;
/**
 * How near the view a list must come for its cards to be drawn: as far as the cards drawn
 * beyond the view reach. A list farther off (the holidays under a long list of events) draws
 * none, so that a month step does not build cards no one can see.
 */
export const nearDistance = overscan * estimatedSlotHeight;

const scrollers = new WeakMap<Element, HTMLElement>();

/**
 * The page's scrolling element if it is known at once: Ionic's content scrolls inside its shadow
 * root and gives it out asynchronously, once; outside Ionic the document scrolls. `undefined` while
 * Ionic's is not yet known.
 */
export function knownScrollElement(from: HTMLElement): HTMLElement | null | undefined {
  const content = from.closest('ion-content');
  if (!content) return (document.scrollingElement as HTMLElement | null) ?? null;
  return scrollers.get(content);
}

/** The page's scrolling element (see {@link knownScrollElement}). */
export async function findScrollElement(from: HTMLElement): Promise<HTMLElement | null> {
  const known = knownScrollElement(from);
  if (known !== undefined) return known;
  const content = from.closest('ion-content') as HTMLIonContentElement;
  const scroller = await content.getScrollElement();
  scrollers.set(content, scroller);
  return scroller;
}
