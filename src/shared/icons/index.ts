export { iconsIndex } from './icons-index';
export type { TIconName } from './icons-index';
export { snackPictures } from './pictures';
export type { TIconComponent, TIconProps } from './types';
