import { HANDLE_BOTTOM } from './geometry';

/** The handle stays above an open keyboard. */
export const handleBottomOverKeyboard = (keyboardHeight: number) => keyboardHeight + HANDLE_BOTTOM;
