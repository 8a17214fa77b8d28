export { SubscriptionConnector } from './subscription-connector';
export { SubscriptionScreen } from './subscription-screen';
