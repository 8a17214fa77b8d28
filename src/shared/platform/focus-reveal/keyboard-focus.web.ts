import type { FocusEvent } from 'react-native';

/** Whether the element holds the keyboard's focus: the focus a browser shows, not a mouse's or a finger's. */
export const hasKeyboardFocus = (element: unknown): boolean =>
  element instanceof Element && element.matches(':focus-visible');

/** A browser focuses a control a mouse or a finger presses, too: the keyboard's focus is the one it shows. */
export const isKeyboardFocus = (event: FocusEvent): boolean => hasKeyboardFocus(event.target);
