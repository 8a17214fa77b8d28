/*
 * Keeps the keyboard's height in state, set by a show event and zeroed by a hide event whose names
 * come from the platform's own `keyboard-events` file.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE, KEYBOARD_SHOW } from './keyboard-events';

/** The on-screen keyboard's height in points (0 while hidden), followed while `enabled`. */
export function useKeyboardHeight(enabled = true) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener(KEYBOARD_SHOW, (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(KEYBOARD_HIDE, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);

  // `keyboardOpened` is derived from the height, so the two can't disagree.
  return { keyboardHeight, keyboardOpened: keyboardHeight > 0 };
}
