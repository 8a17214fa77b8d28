export { useSignUp } from './use-sign-up';
export { wrapAuthDataErrorWithAttributes } from './wrap-auth-data-error-with-attributes';
