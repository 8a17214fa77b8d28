/*
 * Works out from layout and scroll events which blocks have been seen. The layout callbacks store
 * block frames and the viewport height, and onScroll compares them with the offset. All state
 * lives in refs, so tracking causes no re-render.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type TBlockFrame = { top: number; height: number };

/**
 * Reports, through `onBlockViewed`, each block of a scroll view once per mount, when the student
 * first scrolls half of it into view. Blocks already in view before any scroll are not reported.
 */
export function useVanTrelPageScrollTracking(onBlockViewed: (block: string) => void) {
  const frames = useRef(new Map<string, TBlockFrame>());
  const reported = useRef(new Set<string>());
  const viewportHeight = useRef(0);
  const latestOnBlockViewed = useRef(onBlockViewed);
  // Runs after every render, so onScroll, which is created once, still calls the newest callback.
  useEffect(() => {
    latestOnBlockViewed.current = onBlockViewed;
  });

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visibleTop = nativeEvent.contentOffset.y;
    // Until the scroll view's layout has arrived the stored height is 0, and the event's own
    // measurement is used.
    const visibleBottom = visibleTop + (viewportHeight.current || nativeEvent.layoutMeasurement.height);
    for (const [block, { top, height }] of frames.current) {
      if (reported.current.has(block)) continue;
      // Overlap of block and viewport, negative when they do not meet. With 0 to 610 visible, a
      // block at 500 of height 200 overlaps by 110, which reaches half its height, 100, and is
      // reported.
      const visible = Math.min(top + height, visibleBottom) - Math.max(top, visibleTop);
      if (visible >= height / 2) {
        reported.current.add(block);
        latestOnBlockViewed.current(block);
      }
    }
  }, []);

  const onScrollViewLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    viewportHeight.current = nativeEvent.layout.height;
  }, []);

  // layout.y is relative to the block's parent, so it is comparable with the scroll offset only
  // when the block sits directly in the scroll content.
  const onBlockLayout = useCallback(
    (block: string) =>
      ({ nativeEvent }: LayoutChangeEvent) => {
        frames.current.set(block, { top: nativeEvent.layout.y, height: nativeEvent.layout.height });
      },
    [],
  );

  return { onScroll, onScrollViewLayout, onBlockLayout };
}
