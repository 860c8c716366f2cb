import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  estimatedSlotHeight,
  findScrollElement,
  nearDistance,
  type CardListProps,
} from './card_slots';

/** Whether the list is drawn, and the height it keeps while it is not. */
interface Reach {
  readonly near: boolean;
  /** The list's height when it was last drawn, for the entries it was drawn with. */
  readonly held?: { readonly height: number; readonly entries: readonly unknown[] };
}

/**
 * Whether the list lies within {@link nearDistance} of the scrolled view, as the browser reports
 * it (no layout is read here). Until the first report, and outside a scroller, it is near: a list
 * in view is drawn in the first frame.
 */
function useReach(list: React.RefObject<HTMLUListElement | null>, entries: readonly unknown[]) {
  const [reach, setReach] = useState<Reach>({ near: true });
  const drawnEntries = useRef(entries);
  useLayoutEffect(() => {
    drawnEntries.current = entries;
  });
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    let observer: IntersectionObserver | undefined;
    let live = true;
    void findScrollElement(element).then((scroller) => {
      if (!live || !scroller) return;
      observer = new IntersectionObserver(
        ([report]) => {
          if (!report) return;
          setReach((now) =>
            report.isIntersecting
              ? { near: true }
              : now.near
                ? {
                    near: false,
                    held: {
                      height: report.boundingClientRect.height,
                      entries: drawnEntries.current,
                    },
                  }
                : now,
          );
        },
        { root: scroller, rootMargin: `${nearDistance}px 0px` },
      );
      observer.observe(element);
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [list]);
  return reach;
}

/**
 * A short list of cards, drawn whole in the page's flow, the same cards in the same slots as a
 * long one; it needs no virtualizer. A list far from the view (the holidays under a long list of
 * events) draws none and keeps its height, so that a month step does not build cards no one can
 * see and nothing above the view moves.
 */
export function PlainCards<T extends { readonly id: number }>(
  props: CardListProps<T> & {
    /** The length of the whole list when these are its first cards: its room is kept for it. */
    readonly fullLength?: number;
  },
) {
  const { entries, renderCard, bringIntoView, fullLength } = props;
  const listRef = useRef<HTMLUListElement>(null);
  const { near, held } = useReach(listRef, entries);
  // A card asked for while the list is not drawn: the list comes into view first, then the card.
  const done = useRef<CardListProps<T>['bringIntoView']>(undefined);
  useEffect(() => {
    const list = listRef.current;
    if (!bringIntoView || done.current === bringIntoView || !list) return;
    if (!near) {
      list.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
      return;
    }
    done.current = bringIntoView;
    list.children[bringIntoView.index]?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [bringIntoView, near]);

  const farHeight =
    held && held.entries === entries ? held.height : entries.length * estimatedSlotHeight;
  return (
    <ul
      ref={listRef}
      className="calendar-panel-cards"
      style={
        near
          ? fullLength === undefined
            ? undefined
            : { minHeight: fullLength * estimatedSlotHeight }
          : { height: farHeight }
      }
    >
      {near &&
        entries.map((entry) => (
          <li key={entry.id} className="calendar-panel-slot calendar-panel-slot-in-flow">
            {renderCard(entry)}
          </li>
        ))}
    </ul>
  );
}
