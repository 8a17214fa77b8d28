export { AllButton } from './all-button';
export { Button } from './button';
export type { TButtonProps } from './button';
export { buttonColors } from './button-colors';
export type { TButtonColorSet, TButtonState, TButtonVariant } from './button-colors';
