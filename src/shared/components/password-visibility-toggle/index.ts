export { PasswordVisibilityToggle } from './password-visibility-toggle';
export type { TPasswordVisibilityToggleProps } from './password-visibility-toggle';
