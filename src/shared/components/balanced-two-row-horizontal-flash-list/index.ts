export { BalancedTwoRowHorizontalFlashList } from './balanced-two-row-horizontal-flash-list';
export type {
  TBalancedRenderItem,
  TBalancedTwoRowHorizontalFlashListProps,
} from './balanced-two-row-horizontal-flash-list';
export { balancedData, useMeasureItems } from './measure';
export type { TBalancedItem, TBalancedRows } from './measure';
