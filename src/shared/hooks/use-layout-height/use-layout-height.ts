import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** `onLayout` for a view, and that view's measured height (nothing before the first measurement). */
export function useLayoutHeight() {
  const [height, setHeight] = useState<number | undefined>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return { height, onLayout };
}
