import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { delay } from '@/shared/helpers';

import type { TAnchor } from './anchors-map';

/** How long after a jump the scroll position does not choose the active anchor. */
export const JUMP_MS = 600;

type TPosition = { x: number; y: number };

/** The anchor whose stored top lies nearest to y; on a tie the one stored first. */
export function closestAnchor(positions: Map<string, TPosition>, y: number): string | undefined {
  let best: { id: string; distance: number } | undefined;
  for (const [id, position] of positions) {
    const distance = Math.abs(position.y - y);
    if (!best || distance < best.distance) best = { id, distance };
  }
  return best?.id;
}

/** The active anchor of a scroll view, and jumps to anchors that keep it while the view moves. */
export function useScrollToAnchor(
  anchors: TAnchor[],
  scrollRef: RefObject<ScrollView | null>,
  offset?: number,
) {
  const [activeAnchor, setActiveAnchor] = useState<string | undefined>(() => anchors[0]?.id);
  const positions = useRef(new Map<string, TPosition>());
  const jumping = useRef(false);

  const addMeasurement = useCallback((id: string, { left, top }: { left: number; top: number }) => {
    positions.current.set(id, { x: left, y: top });
  }, []);

  const scrollTo = useCallback(
    async (id: string) => {
      jumping.current = true;
      const position = positions.current.get(id);
      if (position) {
        scrollRef.current?.scrollTo({ x: position.x, y: position.y + (offset || 0), animated: true });
        setActiveAnchor(id);
      }
      await delay(JUMP_MS);
      jumping.current = false;
    },
    [offset, scrollRef],
  );

  const findClosestAnchor = useCallback(({ y }: { y: number }) => {
    if (jumping.current) return;
    const id = closestAnchor(positions.current, y);
    if (id !== undefined) setActiveAnchor(id);
  }, []);

  return { activeAnchor, scrollTo, addMeasurement, setActiveAnchor, findClosestAnchor };
}
