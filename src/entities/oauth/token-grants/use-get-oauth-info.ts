/*
 * Fetches a provider's sign-in parameters as a query that is cached separately for each provider.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  api,
  SECRET_QUERY_META,
  type GetVuduIdParamsResponse,
  type PostOAuthInfoBodyProviderEnum,
} from '@/shared/api';

export const OAUTH_QUERY_KEY = 'OAUTH_QUERY_KEY';

type TOauthInfoQueryKey = readonly [typeof OAUTH_QUERY_KEY, PostOAuthInfoBodyProviderEnum];

/**
 * The key and the fetch function are left out of the options, so a caller can tune the query but
 * not point it at another cache entry.
 */
export type TGetOauthInfoOptions = Omit<
  UseQueryOptions<
    AxiosResponse<GetVuduIdParamsResponse>,
    Error,
    AxiosResponse<GetVuduIdParamsResponse>,
    TOauthInfoQueryKey
  >,
  'queryKey' | 'queryFn'
>;

/** The parameters of a provider's sign-in SDK, as the backend gives them to the signed-in client. */
export const useGetOauthInfo = (provider: PostOAuthInfoBodyProviderEnum, options?: TGetOauthInfoOptions) =>
  useQuery({
    queryKey: [OAUTH_QUERY_KEY, provider] as const,
    // Resolves to the whole Axios response, so the parameters are in the `data` of the query's
    // `data`.
    queryFn: () => api.postOauthAuthInfo({ provider }),
    meta: SECRET_QUERY_META,
    ...options,
  });
