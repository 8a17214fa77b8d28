export { getRangeValues } from './get-range-values';
export type { RangeValues } from './get-range-values';
