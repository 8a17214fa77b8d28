export { Icon } from './icon';
export type { TIconPrimitiveProps } from './icon';
export { preloadIcons } from './icon-pictures';
