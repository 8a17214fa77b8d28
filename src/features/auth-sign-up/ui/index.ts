export { HaveAccountHint } from './have-account-hint';
export type { THaveAccountHintProps } from './have-account-hint';
export { MaskToggle } from './mask-toggle';
export type { TMaskToggleProps } from './mask-toggle';
