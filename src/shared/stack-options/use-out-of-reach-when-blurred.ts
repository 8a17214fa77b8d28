import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones take the tabs and pages that are not shown off the screen themselves: nothing to mark, so no view
 * is asked for.
 */
export function useOutOfReachWhenBlurred(): RefObject<View | null> | undefined {
  return undefined;
}
