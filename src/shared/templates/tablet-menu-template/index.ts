export { TabletMenuTemplate } from './tablet-menu-template';
export type { TTabletMenuTemplateProps } from './tablet-menu-template';
