export { Icon } from './icon';
export type { TIconPrimitiveProps } from './icon';
export { preloadIcons, preloadSnackIcons } from './icon-pictures';
