import { HANDLE_BOTTOM } from './geometry';

/** The window already shrinks above the keyboard. */
export const handleBottomOverKeyboard = (_keyboardHeight: number) => HANDLE_BOTTOM;
