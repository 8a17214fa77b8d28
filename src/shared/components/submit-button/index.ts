export { SubmitButton } from './submit-button';
export type { TSubmitButtonProps, TSubmitControls } from './submit-button';
