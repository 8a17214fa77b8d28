import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The phones move no keyboard focus to a card shown over a screen: the view is only given its ref. */
export function useDialogFocus(_isDialog: boolean): RefObject<View | null> {
  return useRef<View>(null);
}
