import { lazy, Suspense, type ReactNode } from 'react';
import type { CardListProps } from './card_slots';
import { PlainCards } from './plain_cards';

/**
 * The longest list drawn whole: about what the virtualizer draws of a longer one on a phone (the
 * cards in view and those beyond each end), so a short list costs no more drawn plainly.
 */
const plainLimit = 24;

const virtualCards = () => import('./virtual_cards');
// `lazy` keeps no type parameter: the list is as generic as the one it loads.
const VirtualCards = lazy(() =>
  virtualCards().then((m) => ({ default: m.VirtualCards })),
) as unknown as <T extends { readonly id: number }>(props: CardListProps<T>) => ReactNode;

/** Fetches the long lists' virtualizer in the background, before a month first brings one. */
export function preloadLongLists(): Promise<void> {
  return virtualCards().then(
    () => undefined,
    (cause: unknown) =>
      console.warn(new Error('The long lists’ code could not load in advance', { cause })),
  );
}

/**
 * A panel's cards: a short list drawn whole, a long one through the virtualizer (loaded when first
 * wanted), which puts in the page only the cards near the view. Until its code is in, a long list
 * shows its first cards plainly, in the room the whole list will take. So does a list told to draw
 * only its first cards for now (see {@link CardListProps.drawnFirst}).
 */
export function PanelCards<T extends { readonly id: number }>(props: CardListProps<T>) {
  const { entries, drawnFirst } = props;
  // The same plain list in both drawings, so the second one only adds the cards that follow.
  if (drawnFirst !== undefined && entries.length > drawnFirst) {
    return (
      <PlainCards {...props} entries={entries.slice(0, drawnFirst)} fullLength={entries.length} />
    );
  }
  if (entries.length <= plainLimit) return <PlainCards {...props} />;
  return (
    <Suspense
      fallback={
        <PlainCards
          {...props}
          entries={props.entries.slice(0, plainLimit)}
          fullLength={props.entries.length}
        />
      }
    >
      <VirtualCards {...props} />
    </Suspense>
  );
}
