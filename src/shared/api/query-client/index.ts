export { ApiCacheBoundary } from './api-cache-boundary';
export { SECRET_QUERY_META } from './secret-query-meta';
export { isInfiniteQueryResponse } from './is-infinite-query-response';
export { clearApiCache, forgetApiCacheKeepingCopy, holdApiCacheCopy, queryClient } from './query-client';
export { QUERY_CLIENT_OPTIONS } from './query-client-options';
export { useClearApiCache } from './use-clear-api-cache';
export { useNetworkCachedQuery } from './use-network-cached-query';
export { isLoadFailed } from './is-load-failed';
