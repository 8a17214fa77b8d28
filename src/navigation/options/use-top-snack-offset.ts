import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHeaderHeight } from '@/shared/hooks';
import { setHeaderTopOffset } from '@/shared/snack';

/**
 * "focused": while the screen is focused, snacks come to rest below its header. "unfocused": when
 * the screen loses focus, they come back to their usual place.
 */
export function useTopSnackOffset(mode: 'focused' | 'unfocused'): void {
  const headerHeight = useHeaderHeight();
  useFocusEffect(
    useCallback(() => {
      if (mode === 'focused' && headerHeight !== 0) setHeaderTopOffset(headerHeight);
      if (mode === 'unfocused') return () => setHeaderTopOffset();
      return undefined;
    }, [mode, headerHeight]),
  );
}
