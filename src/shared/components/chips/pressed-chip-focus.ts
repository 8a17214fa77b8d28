import type { Ref } from 'react';
import type { View } from 'react-native';

import type { TSelectionId } from '../selection';

export type TPressedChipFocus<T extends TSelectionId> = {
  /** The ref of chip `id`, when the chips need their elements. */
  refOf: (id: T) => Ref<View> | undefined;
  /** Called as chip `id` is pressed, before the press changes anything. */
  onPress: (id: T) => void;
};

/** The phones move no focus between the chips: nothing to keep. */
export function usePressedChipFocus<T extends TSelectionId>(): TPressedChipFocus<T> {
  return { refOf: () => undefined, onPress: () => undefined };
}
