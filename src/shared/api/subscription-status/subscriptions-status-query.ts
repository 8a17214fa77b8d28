import { queryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { GetSubscriptionsStatusResponse } from '../rest-client';
import { subscriptionApi } from '../instances';

/** The server-state key of the subscription status that every subscription screen reads. */
export const SUBSCRIPTIONS_STATUS_QUERY_KEY = ['subscriptions-status'] as const;

export type TSubscriptionsStatusResponse = AxiosResponse<GetSubscriptionsStatusResponse>;

/** The one definition of the status query: its key and its request, the whole HTTP answer cached. */
export const subscriptionsStatusQuery = queryOptions<
  TSubscriptionsStatusResponse,
  unknown,
  TSubscriptionsStatusResponse,
  readonly unknown[]
>({
  queryKey: SUBSCRIPTIONS_STATUS_QUERY_KEY,
  queryFn: () => subscriptionApi.getSubscriptionsStatus(),
});
