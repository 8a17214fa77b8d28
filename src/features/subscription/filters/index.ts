export { SubscriptionFiltersConnector } from './subscription-filters-connector';
export { SubscriptionFiltersScreen } from './subscription-filters-screen';
