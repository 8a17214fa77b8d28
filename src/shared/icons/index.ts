export { iconsIndex } from './icons-index';
export type { TIconName } from './icons-index';
export type { TIconComponent, TIconProps } from './types';
