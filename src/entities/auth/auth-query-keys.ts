/**
 * Holds the query key that the web session's cookie text is cached under.
 */
export const AUTH_QUERY_KEYS = {
  cookie: ['COOKIE'],
} as const;
