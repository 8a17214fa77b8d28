export { StatusChip } from './status-chip';
export type { TStatusChipProps } from './status-chip';
export type { TStatusChipVariant } from './variants';
