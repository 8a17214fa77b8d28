export { SubscriptionFavoriteMarkerConnector } from './favorite-marker-connector';
export type { TFavoriteSourceBlock } from './favorite-marker-connector';
export { SubscriptionFavoritesConnector } from './subscription-favorites-connector';
export { SubscriptionFavoritesScreen } from './subscription-favorites-screen';
