export { AuthSignUpOld } from './auth-sign-up-old';
export type { TAuthSignUpOldProps } from './auth-sign-up-old';
