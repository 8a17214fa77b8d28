export const SUBSCRIPTION_QUERY_KEYS = {
  partnerSubscriptions: ['partner-subscriptions'] as const,
  status: ['subscriptions-status'] as const,
  catalogs: ['subscription-catalog'] as const,
  catalogItems: (json: string) => ['subscription-catalog-items', json] as const,
};
