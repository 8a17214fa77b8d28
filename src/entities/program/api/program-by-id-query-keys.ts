/**
 * Builds the cache key of one programme, with a separate entry per id.
 */
export const PROGRAM_BY_ID_QUERY_KEYS = {
  program: (id: number) => ['program', id] as const,
};
