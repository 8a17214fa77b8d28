/**
 * Holds the React Query cache key for the user's statistics.
 */
export const STATISTICS_QUERY_KEYS = {
  statistics: ['statistics'] as const,
};
