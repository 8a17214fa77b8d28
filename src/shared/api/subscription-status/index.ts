export {
  SUBSCRIPTIONS_STATUS_QUERY_KEY,
  subscriptionsStatusQuery,
  type TSubscriptionsStatusResponse,
} from './subscriptions-status-query';
