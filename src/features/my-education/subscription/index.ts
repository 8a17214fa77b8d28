export { SubscriptionConnector } from './subscription-connector';
