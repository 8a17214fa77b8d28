export { AuthSignUp } from './auth-sign-up';
export type { TAuthSignUpProps } from './auth-sign-up';
