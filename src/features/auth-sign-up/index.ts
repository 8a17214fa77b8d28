export { AuthSignUpByEmailScreen } from './by-email';
export { AuthSignUpFirstStepScreen } from './first-step';
export { SignUpScreen } from './old-sign-up';
export { AuthSignUpSecondStepScreen } from './password-step';
export { useSignUp, wrapAuthDataErrorWithAttributes } from './sign-up-request';
