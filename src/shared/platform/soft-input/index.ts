export { useResizeForKeyboard } from './soft-input';
