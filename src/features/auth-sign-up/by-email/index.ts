export { AuthSignUpByEmailScreen } from './auth-sign-up-by-email-screen';
