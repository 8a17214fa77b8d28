export const DIRECTIONS_QUERY_KEYS = {
  /** The directions list, GET /backend/api/mobile/v1/directions. */
  all: ['directions'],
} as const;
