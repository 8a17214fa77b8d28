export { NestedListBreadcrumbs } from './nested-list-breadcrumbs';
export type { TNestedListBreadcrumbsProps } from './nested-list-breadcrumbs';
export { NestedListPickerTemplate } from './nested-list-picker-template';
export type { TNestedListPickerTemplateProps, TParentItem } from './nested-list-picker-template';
