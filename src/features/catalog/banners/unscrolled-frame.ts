import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones scroll no clipped frame to a focused control: nothing to hold still, so no view is asked for. */
export function useUnscrolledFrame(): RefObject<View | null> | undefined {
  return undefined;
}
