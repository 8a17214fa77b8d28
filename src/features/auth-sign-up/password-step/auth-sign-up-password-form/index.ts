export { AuthSignUpPasswordForm } from './auth-sign-up-password-form';
export type {
  TAuthSignUpPasswordFormProps,
  TSignUpPasswordFormControls,
  TSignUpPasswordValues,
} from './auth-sign-up-password-form';
