export { ShowMoreListTemplate } from './show-more-list-template';
export type { TShowMoreListTemplateProps } from './show-more-list-template';
