import { SUBSCRIPTIONS_STATUS_QUERY_KEY } from '@/shared/api';

type TTariffQuotaParams = { limitUnit?: string; countUnit?: string; amount?: number };

/** The server-state keys of the subscription; a family is matched by its first element. */
export const SUBSCRIPTION_QUERY_KEYS = {
  subscriptionCatalog: ['subscription-catalog'] as const,
  subscriptionCatalogItems: (json: string) => ['subscription-catalog-items', json] as const,
  subscriptionRecommendation: (id: string) => ['subscription-recommendation', id] as const,
  subscriptionStatus: ['subscription-status'] as const,
  subscriptionsStatus: SUBSCRIPTIONS_STATUS_QUERY_KEY,
  partnerSubscriptions: ['partner-subscriptions'] as const,
  subscriptionsTariffQuota: ({ limitUnit, countUnit, amount }: TTariffQuotaParams = {}) =>
    ['subscriptions-tariff-quota', limitUnit, countUnit, amount] as const,
  subscriptionFavorites: (perPage: number) => ['subscription-favorites', perPage] as const,
};

/** The first element of a key family, to match every query of it. */
export const SUBSCRIPTION_KEY_FAMILIES = {
  catalogItems: ['subscription-catalog-items'] as const,
  favorites: ['subscription-favorites'] as const,
  recommendations: ['subscription-recommendation'] as const,
  tariffQuota: ['subscriptions-tariff-quota'] as const,
};
