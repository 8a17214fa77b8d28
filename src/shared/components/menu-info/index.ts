export { MenuChipsRow } from './menu-chips-row';
export { MenuInfo } from './menu-info';
export type { TMenuInfoProps, TMenuInfoVariant } from './menu-info';
export { getMetaMenuChips, usePropsForMetaMenu } from './use-props-for-meta-menu';
export type { TMetaMenuChip, TMetaMenuInput } from './use-props-for-meta-menu';
