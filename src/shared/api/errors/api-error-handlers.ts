export type ApiErrorHandler = (error: unknown) => unknown;

/**
 * Handlers by the HTTP status in decimal ("422"), `requestError` for any other failed request, and
 * `unknown` for everything else. A key whose value is empty counts as absent.
 */
export type ApiErrorHandlers = {
  [status: `${number}`]: ApiErrorHandler | null | undefined;
  requestError?: ApiErrorHandler | null;
  unknown?: ApiErrorHandler | null;
};
