export { invalidatePartnerSubscriptions } from './invalidate-partner-subscriptions';
export {
  buildQueryFilters,
  isFullAccessSubscription,
  mapSubscriptionCards,
  mergeSubscriptionPages,
} from './lib/subscription-lib';
export type { SubscriptionCardUi } from './lib/subscription-lib';
export {
  ESubscriptionVideoSort,
  ESubscriptionVideoType,
  subscriptionFiltersModel,
} from './model/subscription-filters-model';
export type { TSubscriptionFilters } from './model/subscription-filters-model';
export {
  useGetSubscriptionCatalogs,
  useGetSubscriptionsCatalogItems,
  useGetSubscriptionsStatus,
  useInitSubscription,
} from './queries/subscription-queries';
export { SubscriptionCard } from './ui/subscription-card';
export { SUBSCRIPTION_QUERY_KEYS } from './subscription-query-keys';
export {
  hasActiveVuduPrimeSubscription,
  useGetCurrentUserPartnerSubscriptions,
} from './partner-subscriptions';
