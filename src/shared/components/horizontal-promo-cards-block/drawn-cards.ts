import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The cards a phone's strip shows before it is scrolled: two and the start of a third. */
const FIRST_DRAWN_CARDS = 3;

/**
 * How many of a strip's cards to draw. It draws the ones it shows at first; the others come with its
 * first scroll, with the focus coming into it (the keyboard's way along the cards), or at once when the
 * strip is wide enough to show them. A strip that has been scrolled draws every card it gets later, and
 * from then on it needs none of these events. `step` is a card's width with the gap before it, `inset`
 * the space before the first card.
 */
export function useDrawnCards(count: number, step: number, inset: number) {
  const [drawAll, setDrawAll] = useState(false);
  const drawn = drawAll ? count : Math.min(count, FIRST_DRAWN_CARDS);
  const showAll = () => setDrawAll(true);
  if (drawAll) return { drawn };

  return {
    drawn,
    onScroll: showAll,
    onFocus: showAll,
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      if (nativeEvent.layout.width > inset + drawn * step) showAll();
    },
  };
}
