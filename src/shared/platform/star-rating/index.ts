export { StarRating } from './star-rating';
export type { TStarIconProps, TStarRatingProps, TStarType } from './types';
