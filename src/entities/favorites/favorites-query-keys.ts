export type TFavoriteGroup = 'b2b' | 'b2c';

/** One list per group, shared by every button of that group on every screen. */
export const FAVORITES_QUERY_KEYS = {
  all: ['favorites'] as const,
  favorites: (group: TFavoriteGroup) => ['favorites', 'favorites', group] as const,
};

/** The number of "b2c" favourites at which further additions are refused. */
export const MAX_FAVOURITES_AMOUNT = 20;
