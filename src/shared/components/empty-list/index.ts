export { EmptyList } from './empty-list';
export type { TEmptyListProps } from './empty-list';
