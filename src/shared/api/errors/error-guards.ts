import { isAxiosError, type AxiosError } from 'axios';

/** A failed request of the HTTP client. */
export const isRequestErrorGuard = (value: unknown): value is AxiosError =>
  value != null && isAxiosError(value);

const statusOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null
    ? (value as { response?: { status?: unknown } }).response?.status
    : undefined;

/** No answer came (network down, timeout), or the failure is no HTTP failure at all. */
export const isNetworkError = (value: unknown): boolean => {
  const status = statusOf(value);
  return status == null || status === 0;
};

/**
 * The code of a part of the app did not arrive: the browser could not fetch a chunk of the web build.
 * Like a request without an answer, it is a failure of the line, and a later try fetches the chunk anew.
 */
export const isCodeLoadFailure = (value: unknown): boolean =>
  value instanceof Error && value.name === 'AsyncRequireError';

/** The server answered with a status of 500 or more. */
export const isServerError = (value: unknown): boolean =>
  isRequestErrorGuard(value) && (value.response?.status ?? 0) >= 500;
