export { HeaderSideItem } from './header-side-item';
export type { THeaderSideItemProps } from './header-side-item';
