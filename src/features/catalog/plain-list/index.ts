export { CatalogCta } from './catalog-plain-courses';
export { CatalogPlainCoursesConnector } from './catalog-plain-courses-connector';
export type { TCatalogPlainCoursesConnectorProps } from './catalog-plain-courses-connector';
