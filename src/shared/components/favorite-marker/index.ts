export { FavoriteMarker } from './favorite-marker';
export type { TFavoriteMarkerProps } from './favorite-marker';
