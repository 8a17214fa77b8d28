export { useKeyboardHeight } from './use-keyboard-height';
