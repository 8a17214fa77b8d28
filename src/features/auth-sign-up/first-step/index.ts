export { AuthSignUpFirstStepScreen } from './auth-sign-up-first-step-screen';
