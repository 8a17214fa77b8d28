import type { FocusEvent } from 'react-native';

/** A browser focuses a control a mouse or a finger presses, too: the keyboard's focus is the one it shows. */
export const isKeyboardFocus = (event: FocusEvent): boolean => {
  const target = event.target as unknown;
  return target instanceof Element && target.matches(':focus-visible');
};
