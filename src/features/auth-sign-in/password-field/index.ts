export { PasswordField } from './password-field';
export type { TPasswordFieldProps } from './password-field';
export { ServerCheckedPasswordField } from './server-checked-password-field';
export type { TServerCheckedPasswordFieldProps } from './server-checked-password-field';
