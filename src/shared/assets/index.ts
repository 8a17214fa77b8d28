export { IllustrationPackV2 } from './illustration-pack-v2';
export type { TIllustrationName } from './illustration-pack-v2';
export { recommendationDirectionsImages } from './recommendation-directions';
export type { TRecommendationDirectionImage } from './recommendation-directions';
export { VuduIllustrationIcons } from './vudu-illustration-pack';
export type { TVuduIllustrationName } from './vudu-illustration-pack';
