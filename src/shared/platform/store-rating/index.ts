export { storeRating } from './store-rating';
export type { StoreRating, StoreRatingAnswer, StoreRatingOptions } from './types';
