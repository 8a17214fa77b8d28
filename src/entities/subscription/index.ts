export { invalidatePartnerSubscriptions } from './invalidate-partner-subscriptions';
export { SUBSCRIPTION_QUERY_KEYS } from './subscription-query-keys';
export {
  hasActiveVuduPrimeSubscription,
  useGetCurrentUserPartnerSubscriptions,
} from './partner-subscriptions';
