import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

export type TKeyboardControlsInput = {
  isShown: boolean;
  show: () => void;
  /** A key pressed on the controls, or the keyboard's focus moved among them: the wait to hide starts again. */
  onActivity: () => void;
  /** These are the controls of the fullscreen layer. */
  isFullscreen: boolean;
  /** The name of the control that takes the keyboard's focus back when the fullscreen layer closes. */
  returnTo: string;
};

export type TKeyboardControls = {
  /** Given to the layer that holds the controls. */
  overlay: { ref?: RefObject<View | null> };
  /** Drawn over the video while the controls are hidden: the keyboard's way back to them. */
  entry: ReactNode;
};

/** The phones have no keyboard focus to follow: the controls come and go with touches only. */
export function useKeyboardControls(_input: TKeyboardControlsInput): TKeyboardControls {
  return { overlay: {}, entry: null };
}
