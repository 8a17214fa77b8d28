export { recommendationDirectionsImages } from './recommendation-directions-images';
export type { TRecommendationDirectionImage } from './recommendation-directions-images';
