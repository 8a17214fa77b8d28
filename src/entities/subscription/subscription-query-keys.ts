export const SUBSCRIPTION_QUERY_KEYS = {
  partnerSubscriptions: ['partner-subscriptions'] as const,
};
