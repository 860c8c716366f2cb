import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  estimatedSlotHeight,
  findScrollElement,
  knownScrollElement,
  nearDistance,
  overscan,
  type CardListProps,
} from './card_slots';

/** Where the list begins inside the scrolled content, in pixels from its top. */
function offsetIn(list: HTMLElement, scroller: HTMLElement): number {
  return Math.round(
    list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
}

/**
 * A card's height, from the size observer's report only. Asked as a card is put in the page (no
 * report yet), it answers the height known or the estimate: reading the card's own height there
 * would force a layout inside the tap that changed the month. The observer reports each new
 * card's real height right after the next layout, before that frame is painted.
 */
function slotHeight<T extends Element>(
  element: T,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, T>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimatedSlotHeight;
}

/** Whether any of the list lies within {@link nearDistance} of the scrolled view. */
function isNear(listTop: number, listHeight: number, viewTop: number, viewHeight: number) {
  return (
    listTop < viewTop + viewHeight + nearDistance && listTop + listHeight > viewTop - nearDistance
  );
}

/**
 * A list of cards of which only those in view (and a few beyond) are in the page: a month of
 * thousands of entries costs the same to draw and scroll as one of ten. `renderCard` should give
 * memoized elements, so that a redraw caused by scrolling rebuilds no card that stays.
 */
export function VirtualCards<T extends { readonly id: number }>(props: CardListProps<T>) {
  const { entries, renderCard, bringIntoView } = props;
  const listRef = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // Known at once when a short list has been drawn before: the virtualizer then takes the
    // page's offset before this list's first frame is painted.
    const known = knownScrollElement(list);
    if (known !== undefined) {
      setScroller(known);
      return;
    }
    let live = true;
    void findScrollElement(list).then((found) => {
      if (live) setScroller(found);
    });
    return () => {
      live = false;
    };
  }, []);

  // The list's place moves when what is above it changes height (the grid's rows, the other
  // panel), which need not redraw this list.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const measure = () => setMargin(offsetIn(list, scroller));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(list.closest('.adbs-calendar') ?? scroller);
    return () => observer.disconnect();
  }, [scroller]);

  // The build runs no React Compiler, and nothing memoized is handed the virtualizer's functions
  // (the cards get only their record and plain values), so the stale-UI risk this rule names is
  // absent here.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedSlotHeight,
    measureElement: slotHeight,
    getItemKey: (index) => entries[index]!.id,
    overscan,
    scrollMargin: margin,
    // The list is drawn once its code is in, or when a month makes it long, into a page that may
    // be scrolled already. The virtualizer keeps the offset it first reads and scrolls there when
    // it takes the scroller, so it reads none before the scroller is known.
    enabled: scroller !== null,
    initialOffset: () => scroller?.scrollTop ?? 0,
    // Before the scrolling element is known, draw as if the list stood at the top of a phone's view.
    initialRect: { width: 412, height: typeof window === 'undefined' ? 915 : window.innerHeight },
  });

  // Only the cards near the view are in the page, so the list scrolls to the card itself.
  useEffect(() => {
    if (!bringIntoView || !scroller) return;
    virtualizer.scrollToIndex(bringIntoView.index, { align: 'auto', behavior: 'smooth' });
  }, [bringIntoView, scroller, virtualizer]);

  // The virtualizer draws again only when its range of cards changes, and a list far off keeps
  // the same range while the view scrolls towards it: the scrolling itself says when it comes
  // near or goes far.
  // Until then the list keeps its estimated height, so that the page it meets keeps its offset.
  const total = scroller ? virtualizer.getTotalSize() : entries.length * estimatedSlotHeight;
  const viewTop = virtualizer.scrollOffset ?? 0;
  const viewHeight = virtualizer.scrollRect?.height ?? 0;
  const near = isNear(margin, total, viewTop, viewHeight);
  const drawnNear = useRef(near);
  drawnNear.current = near;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const height = virtualizer.scrollRect?.height ?? 0;
      if (isNear(margin, total, scroller.scrollTop, height) !== drawnNear.current) redraw();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, margin, total, virtualizer]);

  return (
    <ul ref={listRef} className="calendar-panel-cards" style={{ height: total }}>
      {(near ? virtualizer.getVirtualItems() : []).map((item) => (
        <li
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="calendar-panel-slot"
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          {renderCard(entries[item.index]!)}
        </li>
      ))}
    </ul>
  );
}
