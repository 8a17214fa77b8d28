export {
  SubscriptionRecommendedProgramsScreen,
  SubscriptionRecommendedVideoScreen,
} from './recommended-pages';
