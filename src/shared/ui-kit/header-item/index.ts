export { HeaderItem } from './header-item';
export type { THeaderItemProps } from './header-item';
