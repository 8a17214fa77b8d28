export { HeaderSubmitButton } from './header-submit-button';
export type { THeaderSubmitButtonProps } from './header-submit-button';
