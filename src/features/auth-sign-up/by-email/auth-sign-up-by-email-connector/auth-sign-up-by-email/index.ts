export { AuthSignUpByEmail } from './auth-sign-up-by-email';
export type { TAuthSignUpByEmailProps } from './auth-sign-up-by-email';
