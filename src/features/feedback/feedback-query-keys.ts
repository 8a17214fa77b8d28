/**
 * Holds the query key under which the feedback tags are cached.
 */
export const FEEDBACK_QUERY_KEYS = {
  tags: ['feedback_tags'] as const,
};
