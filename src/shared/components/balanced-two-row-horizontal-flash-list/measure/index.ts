export { balancedData } from './balanced-data';
export { MeasureLayer } from './measure-layer';
export type { TBalancedItem, TBalancedRows } from './types';
export { useMeasureItems } from './use-measure-items';
