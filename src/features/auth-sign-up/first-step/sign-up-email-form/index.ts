export { SignUpEmailForm } from './sign-up-email-form';
export type {
  TSignUpEmailFormControls,
  TSignUpEmailFormProps,
  TSignUpEmailValues,
} from './sign-up-email-form';
