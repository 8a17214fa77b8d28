/** The server-state key of the subscription status that every subscription screen reads. */
export const SUBSCRIPTIONS_STATUS_QUERY_KEY = ['subscriptions-status'] as const;
