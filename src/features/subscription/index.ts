export { SubscriptionFavoritesScreen } from './favorites';
export { SubscriptionFiltersScreen } from './filters';
export { SubscriptionScreen } from './home';
export { SubscriptionOnboardingScreen } from './onboarding';
export { SubscriptionVideoScreen } from './video';
export { SubscriptionRecommendedProgramsScreen, SubscriptionRecommendedVideoScreen } from './recommended';
