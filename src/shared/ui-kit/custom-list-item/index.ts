export { CustomListItem } from './custom-list-item';
export type { TCustomListItemProps } from './custom-list-item';
