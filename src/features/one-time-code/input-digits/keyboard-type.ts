import type { KeyboardTypeOptions } from 'react-native';

/** The digit pad of iOS and of the browser's on-screen keyboards. */
export const DIGITS_KEYBOARD: KeyboardTypeOptions = 'number-pad';
