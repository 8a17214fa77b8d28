import type { KeyboardTypeOptions } from 'react-native';

/** Android's digit pad. */
export const DIGITS_KEYBOARD: KeyboardTypeOptions = 'numeric';
