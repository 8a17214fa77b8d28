export { useRevealKeyboardFocus } from './reveal-keyboard-focus';
export { RevealingStrip } from './revealing-strip';
