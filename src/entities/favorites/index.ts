export {
  FavoriteProgramB2b,
  FavoriteProgramB2bConnector,
  FavoriteProgramB2c,
  FavoriteProgramB2cConnector,
} from './favorite-program-buttons';
export type {
  TFavoriteProgramB2bProps,
  TFavoriteProgramB2cConnectorProps,
  TFavoriteProgramB2cProps,
} from './favorite-program-buttons';
export { FAVORITES_QUERY_KEYS, MAX_FAVOURITES_AMOUNT } from './favorites-query-keys';
export type { TFavoriteGroup } from './favorites-query-keys';
export {
  useDeleteCurrentUserFavorite,
  useGetCurrentUserFavorites,
  usePostCurrentUserFavorite,
} from './use-favorites-api';
export { useFavoriteProgramB2b, useFavoriteProgramB2c } from './use-favorite-program';
export type { TFavoriteToggle } from './use-favorite-program';
