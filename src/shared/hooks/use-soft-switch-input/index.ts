export { useSoftSwitchInput } from './use-soft-switch-input';
export type { SoftSwitchInput } from './use-soft-switch-input';
