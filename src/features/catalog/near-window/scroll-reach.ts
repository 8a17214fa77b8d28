import { createContext } from 'react';

/**
 * How far down a scrolling page's content is drawn: the bottom of its window and a margin below, in pixels
 * from the top of the content. It only grows, as what has been drawn stays drawn.
 */
export type TScrollReach = {
  get: () => number;
  /** Moves the reach down to the window's bottom (offset and height) and its margin, if that lies further. */
  follow: (offset: number, windowHeight: number) => void;
  subscribe: (listener: () => void) => () => void;
};

/** Half a window below the window: a block starts drawing before it scrolls into view. */
const MARGIN_WINDOWS = 0.5;

export function createScrollReach(): TScrollReach {
  let reach = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => reach,
    follow: (offset, windowHeight) => {
      const next = offset + windowHeight * (1 + MARGIN_WINDOWS);
      if (next <= reach) return;
      reach = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The reach of the scrolling page around; without one, everything is drawn. */
export const ScrollReachContext = createContext<TScrollReach | null>(null);
