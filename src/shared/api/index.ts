export { api, oauth } from './api';
export { initEnvironmentInterceptor } from './environment-interceptor';
export { BASE_PATHS, DEFAULT_REQUEST_TIMEOUT_MS, httpClient } from './http-client';
export * from './models';
export { ApiCacheProvider, queryClient, useClearApiCache } from './query-client';
export { RequestOptions } from './request-options';
export type { CustomOptions, SnackOptions } from './request-options';
export { SERVICE_TOKEN_PAIR_DEFAULT, tokenPairService } from './token-pair';
export type { TokenPair, TokenPairState } from './token-pair';
