/*
 * Fetches the user's partner subscriptions through a cached query and tells whether a given list
 * includes an active one of a particular type. The check takes a plain list, so it doesn't depend
 * on the query.
 */
import type { AxiosResponse } from 'axios';

import {
  subscriptionApi,
  useNetworkCachedQuery,
  type GetCurrentUserPartnerSubscriptionsResponse,
  type PartnerSubscriptionModel,
} from '@/shared/api';

import { SUBSCRIPTION_QUERY_KEYS } from './subscription-query-keys';

/** The user's subscriptions with partners. */
export const useGetCurrentUserPartnerSubscriptions = () =>
  useNetworkCachedQuery<AxiosResponse<GetCurrentUserPartnerSubscriptionsResponse>>(
    SUBSCRIPTION_QUERY_KEYS.partnerSubscriptions,
    () => subscriptionApi.getCurrentUserPartnerSubscriptions(),
  );

/** A VuduPrime subscription whose end is a real date not yet past. */
export const hasActiveVuduPrimeSubscription = (subscriptions?: PartnerSubscriptionModel[] | null): boolean =>
  Boolean(
    subscriptions?.some(({ subscription_type, expires_at }) => {
      // A missing or unreadable date becomes NaN and counts as not active. An end equal to the
      // current moment still counts, unlike in isFullAccessSubscription, where it must be later.
      const end = expires_at ? Date.parse(expires_at) : NaN;
      return subscription_type === 'vudu_prime' && !Number.isNaN(end) && end >= Date.now();
    }),
  );
