export { hasKeyboardFocus, isKeyboardFocus } from './keyboard-focus';
export { useRevealKeyboardFocus } from './reveal-keyboard-focus';
