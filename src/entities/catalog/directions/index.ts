export { CatalogDirectionCard } from './catalog-direction-card';
export type { TCatalogDirectionCardProps } from './catalog-direction-card';
export {
  getDirectionsWithCourses,
  getOrderedDecorColor,
  getRandomDecorColor,
  sortDirectionByPosition,
} from './direction-order';
export type { TDecorColor, TDecorSide, TShownDirection } from './direction-order';
export { DIRECTIONS_QUERY_KEYS } from './directions-query-keys';
export { useGetDirections } from './use-get-directions';
export { CatalogDirectionCardOld, FadedTextItem } from './catalog-direction-card-old';
export type { TCatalogDirectionCardOldProps } from './catalog-direction-card-old';
