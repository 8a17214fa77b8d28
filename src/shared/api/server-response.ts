/** The HTTP statuses that the app tells apart. */
export const SERVER_RESPONSE = {
  OK: 200,
  NO_CONTENT: 204,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  AUTHENTICATION_TIMEOUT: 419,
  UNPROCESSABLE_ENTRY: 422,
  INTERNAL_SERVER_ERROR: 500,
  SERVICE_UNAVAILABLE: 503,
} as const;

/** How long a request waits for its answer before it fails without one. */
export const defaultRequestTimeoutInMs = 30000;
