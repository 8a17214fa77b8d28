export {
  useDeleteUserInterest,
  useGetRecommendationsList,
  useGetUserRecommendations,
  usePickedRecommendations,
  usePostUserInterest,
  useRecommendationTags,
} from './recommendation-tags-hooks';
export { recommendationsEvents, recommendationsModel } from './recommendation-tags-model';
export type { TRecommendationTag, TRecommendationTagsData } from './recommendation-tags-model';
