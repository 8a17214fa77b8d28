export { apiErrorGuard, initDefaultErrorHandlers } from './api-error-guard';
export type { ApiErrorHandler, ApiErrorHandlers } from './api-error-handlers';
export { appErrorHandlers } from './app-error-handlers';
export { isCodeLoadFailure, isNetworkError, isRequestErrorGuard, isServerError } from './error-guards';
export { initErrorInterceptor } from './init-error-interceptor';
export { RequestOptions } from './request-options';
export type { CustomOptions, SnackOptions } from './request-options';
export { firstBaseError } from './first-base-error';
