export { SubscriptionStatusBannerConnector } from './status-banner-connector';
export { getSubscriptionStatusBannerData, mapBannerData } from './status-banner-data';
