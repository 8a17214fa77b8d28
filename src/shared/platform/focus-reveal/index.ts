export { useRevealKeyboardFocus } from './reveal-keyboard-focus';
