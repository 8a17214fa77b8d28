export { AuthSignUpSecondStepScreen } from './auth-sign-up-second-step-screen';
