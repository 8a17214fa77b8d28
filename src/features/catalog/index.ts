export { CatalogCoursesBlockConnector } from './catalog-courses-block-connector';
export type { TCardExtraData } from './catalog-courses-block-connector';
export { FavoriteProgramB2cConnector } from './favorite-program-b2c-connector';
