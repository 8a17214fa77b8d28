export { ErrorSomethingWentWrong } from './error-something-went-wrong';
export type { TErrorSomethingWentWrongProps } from './error-something-went-wrong';
