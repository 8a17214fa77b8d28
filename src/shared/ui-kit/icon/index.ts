export { Icon } from './icon';
export type { TIconPrimitiveProps } from './icon';
