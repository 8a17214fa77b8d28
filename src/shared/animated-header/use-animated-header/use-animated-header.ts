import { useCallback } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The scroll offset of one list or scroll view, for a header that moves with it. */
export function useAnimatedHeader() {
  const scrollY = useSharedValue(0);
  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const resetScroll = useCallback(() => scrollY.set(0), [scrollY]);
  return { scrollY, scrollHandler, resetScroll };
}

export type TAnimatedHeader = ReturnType<typeof useAnimatedHeader>;
