export { Ellipsis } from './ellipsis';
export type { TEllipsisProps } from './ellipsis';
