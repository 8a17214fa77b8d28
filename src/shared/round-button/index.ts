export { RoundButton } from './round-button';
export type { TRoundButtonProps } from './round-button';
