export { SignUp } from './sign-up';
export type { TSignUpProps } from './sign-up';
export type { TSignUpFieldMessages } from './sign-up-form';
