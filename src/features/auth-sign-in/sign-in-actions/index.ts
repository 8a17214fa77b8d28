export { SignInActions } from './sign-in-actions';
export type { TSignInActionsProps } from './sign-in-actions';
