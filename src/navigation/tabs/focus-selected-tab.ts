import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phones move no keyboard focus between tabs. */
export function useFocusSelectedTabWhenLost(
  _bar: RefObject<View | null> | undefined,
  _index: number,
  _isShown: boolean,
): void {}
