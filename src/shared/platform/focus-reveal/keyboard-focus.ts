import type { FocusEvent } from 'react-native';

/** On the phones a focused element has the keyboard's focus: a touch presses without focusing. */
export const hasKeyboardFocus = (_element: unknown): boolean => true;

/** On the phones only a keyboard moves the focus: a touch presses without focusing. */
export const isKeyboardFocus = (_event: FocusEvent): boolean => true;
