/**
 * Query cache keys that share a first element, so that prefix matches both.
 */
export const RECOMMENDATION_TAGS_QUERY_KEYS = {
  all: ['recommendation-tags'],
  chosen: ['recommendation-tags', 'current-user'],
} as const;
