export { useGetUserRecommendations, usePickedRecommendations } from './recommendation-tags-hooks';
export { $recommendationTagsDataStore, setPickedTags } from './recommendation-tags-model';
export type { TRecommendationTag } from './recommendation-tags-model';
