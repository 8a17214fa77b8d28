/**
 * Lets the panel's keyboard-avoiding view make room by padding its bottom.
 */
export const KEYBOARD_BEHAVIOR = 'padding' as const;
