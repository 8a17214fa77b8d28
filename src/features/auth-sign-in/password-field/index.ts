export { PasswordField } from './password-field';
export type { TPasswordFieldProps } from './password-field';
