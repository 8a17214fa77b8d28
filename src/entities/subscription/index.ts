export { invalidatePartnerSubscriptions } from './invalidate-partner-subscriptions';
export {
  hasActiveVuduPrimeSubscription,
  isFullAccessSubscription,
  mapSubscriptionCards,
  mapSubscriptionItemsToStore,
} from './lib/access-rules';
export type { SubscriptionCardUi } from './lib/access-rules';
export { mapSubscriptionQuotaToBanner, mapSubscriptionTariffToBanner } from './lib/banner-texts';
export type { SubscriptionQuotaBannerUi, SubscriptionTariffBannerUi } from './lib/banner-texts';
export { buildQueryFilters, getNextSubscriptionItemsPage, mergePages } from './lib/query-filters';
export type { TQueryFilters } from './lib/query-filters';
export { mapRecommendedProgramsToUi } from './lib/recommended-programs';
export type { RecommendedProgramCardUi } from './lib/recommended-programs';
export {
  ESubscriptionItemsQueryFiltersKeys,
  ESubscriptionVideoSort,
  ESubscriptionVideoType,
  subscriptionFiltersModel,
} from './model/subscription-filters-model';
export type {
  SubscriptionFiltersState,
  TSubscriptionVideoSort,
  TSubscriptionVideoType,
} from './model/subscription-filters-model';
export { subscriptionOnboardingModel } from './model/subscription-onboarding-model';
export { subscriptionQuotaModel } from './model/subscription-quota-model';
export { subscriptionVideoModel } from './model/subscription-video-model';
export type { SubscriptionVideoState, TSubscriptionVideoSource } from './model/subscription-video-model';
export {
  useDeleteSubscriptionFavorite,
  usePostSubscriptionFavorite,
  usePostSubscriptionsTariffQuotaConsumptions,
  usePostSubscriptionTariffKindActivation,
} from './mutations/subscription-mutations';
export {
  SUBSCRIPTION_PAGE_SIZE,
  useGetCurrentUserPartnerSubscriptions,
  useGetSubscriptionCatalogs,
  useGetSubscriptionFavorites,
  useGetSubscriptionRecommendation,
  useGetSubscriptionsCatalogItems,
  useGetSubscriptionsStatus,
  useGetSubscriptionsTariffQuota,
  usePostSubscriptionsStartActivations,
} from './queries/subscription-queries';
export { useGetSubscriptionsStatusWithStartActivation } from './queries/use-status-with-start-activation';
export { useInitSubscription } from './hooks/use-init-subscription';
export { useSubscriptionGrid } from './hooks/use-subscription-grid';
export { SEARCH_DEBOUNCE_MS, useSubscriptionSearch } from './hooks/use-subscription-search';
export { contentSortOptions, contentTypeOptions } from './lib/subscription-options';
export { useRefetchSubscriptionCatalogsOnSubscriptionChange } from './hooks/use-refetch-on-subscription-change';
export { RecommendedProgramCard } from './ui/recommended-program-card';
export { SubscriptionCard } from './ui/subscription-card';
export { SubscriptionFilter } from './ui/subscription-filter';
export { SubscriptionList } from './ui/subscription-list';
export type { TRenderFavorite } from './ui/subscription-list';
export { SUBSCRIPTION_QUERY_KEYS } from './subscription-query-keys';
