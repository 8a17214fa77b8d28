export { useIsKeyboardOpen } from './use-is-keyboard-open';
