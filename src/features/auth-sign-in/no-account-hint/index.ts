export { NoAccountHint } from './no-account-hint';
export type { TNoAccountHintProps } from './no-account-hint';
