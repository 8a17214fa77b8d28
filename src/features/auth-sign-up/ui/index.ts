export { HaveAccountHint } from './have-account-hint';
export type { THaveAccountHintProps } from './have-account-hint';
