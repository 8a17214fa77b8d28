export { useBooleanValue } from './use-boolean-value';
export type { BooleanSetters } from './use-boolean-value';
