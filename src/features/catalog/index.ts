export { CatalogCoursesBlockConnector } from './catalog-courses-block-connector';
export type { TCardExtraData } from './catalog-courses-block-connector';
