export { CustomNavHeader } from './custom-nav-header';
export type { TCustomNavHeaderProps } from './custom-nav-header';
