export type { TSignUpErrorKind } from './sign-up-failure';
export { useSignUpRoad } from './use-sign-up-road';
export type { TSignUpValues } from './use-sign-up-road';
