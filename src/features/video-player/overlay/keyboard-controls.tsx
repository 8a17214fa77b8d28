import type { ReactNode, RefObject } from 'react';
import type { BlurEvent, FocusEvent, View } from 'react-native';

export type TKeyboardControlsInput = {
  isShown: boolean;
  /** Set while the keyboard's focus is on one of the controls, which then stay shown. */
  heldRef: RefObject<boolean>;
  show: () => void;
  /** The keyboard's focus has come to the controls: they are not to hide. */
  hold: () => void;
  /** The keyboard's focus has left the controls: they may hide again. */
  release: () => void;
};

export type TKeyboardControls = {
  /** Given to the layer that holds the controls. */
  overlay: {
    ref?: RefObject<View | null>;
    onFocus?: (event: FocusEvent) => void;
    onBlur?: (event: BlurEvent) => void;
  };
  /** Drawn over the video while the controls are hidden: the keyboard's way back to them. */
  entry: ReactNode;
};

/** The phones have no keyboard focus to follow: the controls come and go with touches only. */
export function useKeyboardControls(_input: TKeyboardControlsInput): TKeyboardControls {
  return { overlay: {}, entry: null };
}
