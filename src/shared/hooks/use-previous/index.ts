export { usePrevious } from './use-previous';
export type { PreviousOptions } from './use-previous';
