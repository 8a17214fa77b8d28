export { RatingStars } from './rating-stars';
export type { TRatingStarsProps } from './rating-stars';
export { StarIcon } from './star-icon';
export type { TStarIconProps } from './star-icon';
