import type { ApiErrorHandlers } from './api-error-handlers';
import { appErrorHandlers } from './app-error-handlers';
import { isRequestErrorGuard } from './error-guards';

/* The app's own until a caller sets others. */
let defaultHandlers: ApiErrorHandlers = appErrorHandlers;

/** Sets the app-wide handlers that every guard falls back to; replaces the earlier ones. */
export function initDefaultErrorHandlers(handlers: ApiErrorHandlers): void {
  defaultHandlers = handlers;
}

const withoutEmpty = (handlers: ApiErrorHandlers): ApiErrorHandlers =>
  Object.fromEntries(Object.entries(handlers).filter(([, handler]) => typeof handler === 'function'));

/**
 * A failure callback that routes by status: the caller's handler, else the app-wide one, for the
 * answer's status; else `requestError` for a failed request; else `unknown`.
 */
export function apiErrorGuard(handlers: ApiErrorHandlers) {
  return (error: unknown): unknown => {
    const merged = { ...withoutEmpty(defaultHandlers), ...withoutEmpty(handlers) };
    if (isRequestErrorGuard(error)) {
      const status = error.response?.status;
      const handler = (status === undefined ? undefined : merged[`${status}`]) ?? merged.requestError;
      if (handler) return handler(error);
    }
    merged.unknown?.(error);
    return undefined;
  };
}
