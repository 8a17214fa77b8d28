import { isNetworkError, isRequestErrorGuard, isServerError } from '@/shared/api';
import { Log } from '@/shared/helpers';

/**
 * A failure worth sending again: the server failed (500 and up), or the request got no answer at all.
 * Any answer below 500 is final, and so is an error that never was a request's (a fault in the app),
 * which would fail the same way forever.
 */
export const isNeedSaveEvent = (error: unknown): boolean =>
  isServerError(error) || (isRequestErrorGuard(error) && isNetworkError(error));

/** The API client reports failed requests itself; an error that no request raised is reported here. */
export function reportAppFault(error: unknown): void {
  if (!isRequestErrorGuard(error)) Log.error(error);
}
