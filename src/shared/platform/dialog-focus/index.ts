export { useDialogFocus } from './dialog-focus';
