export { TabContentList } from './tab-content-list';
export type { TTabContentListProps } from './tab-content-list';
