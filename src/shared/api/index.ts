export { httpClient } from './http-client';
export { addRequestRewriter } from './request-rewriting';
export type { OutgoingHttpRequest, RequestRewriter } from './request-rewriting';
export {
  api,
  authOTPApi,
  catalogApi,
  chatApi,
  exendedChatApi,
  favoritesApi,
  oauth,
  practiceApi,
  profileApi,
  subscriptionApi,
  vanTrelApi,
  visitedProgramsApi,
} from './instances';
export { environmentInterceptor, errorInterceptor, sessionInterceptor } from './interceptors';
export { clientAuthorization, refusedFileHeaders, updateTokenPair } from './session';
export {
  apiErrorGuard,
  firstBaseError,
  appErrorHandlers,
  initDefaultErrorHandlers,
  isCodeLoadFailure,
  isNetworkError,
  isRequestErrorGuard,
  isServerError,
  RequestOptions,
} from './errors';
export type { ApiErrorHandler, ApiErrorHandlers, CustomOptions, SnackOptions } from './errors';
export { SERVER_RESPONSE } from './server-response';
export { uploadOptions } from './uploads';
export {
  ApiCacheBoundary,
  fetchKeptOffline,
  isInfiniteQueryResponse,
  isLoadFailed,
  QUERY_CLIENT_OPTIONS,
  queryClient,
  SECRET_QUERY_META,
  useClearApiCache,
  useIsOnline,
  useNetworkCachedQuery,
} from './query-client';
export { loadApiCache } from './cache-loader';
export { loadApiClients } from './client-loader';
export { SERVICE_TOKEN_PAIR_DEFAULT, sessionFileHeaders, tokenPairService } from './token-pair';
export type { TokenPair, TokenPairState } from './token-pair';
export * from './models';
export {
  SUBSCRIPTIONS_STATUS_QUERY_KEY,
  subscriptionsStatusQuery,
  type TSubscriptionsStatusResponse,
} from './subscription-status';
