export { TestListItem, TestListItemVariant } from './test-list-item';
export type { TTestListItemProps, TTestListItemVariant } from './test-list-item';
