export { blankFieldErrors } from './field-messages';
export type { TSignUpFieldMessages, TSignUpFormValues } from './field-messages';
export { SignUpForm } from './sign-up-form';
export type { TSignUpFormProps } from './sign-up-form';
