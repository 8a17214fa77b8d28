export { SubscriptionVideoConnector } from './subscription-video-connector';
export { SubscriptionVideoScreen } from './subscription-video-screen';
