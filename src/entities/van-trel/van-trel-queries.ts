import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  VAN_TREL_QUERY_KEYS,
  VAN_TREL_RECOMMENDATIONS_QUERY_KEYS,
  VAN_TREL_SCREEN_QUERY_KEYS,
} from '@/shared/analytics';
import { vanTrelApi, type PostVanTrelQuestionAnswersRequestBody } from '@/shared/api';
import { Log, promiseHelper } from '@/shared/helpers';
import { useNavigationFocus, useRefreshing } from '@/shared/hooks';

/** What a caller may hand to a VanTrel query: `enabled`, `refetchInterval`, `refetchOnMount` and the like. */
export type TVanTrelQueryOptions<T> = Omit<UseQueryOptions<AxiosResponse<T>>, 'queryKey' | 'queryFn'>;

const vanTrelQuery =
  <T>(queryKey: () => unknown[], request: () => Promise<AxiosResponse<T>>) =>
  (options: TVanTrelQueryOptions<T> = {}) =>
    useQuery({ queryKey: queryKey(), queryFn: request, ...options });

export const useGetVanTrelLatestRecommendationsVersion = vanTrelQuery(
  VAN_TREL_QUERY_KEYS.latestRecommendationsVersion,
  () => vanTrelApi.getVanTrelLatestRecommendationsVersion(),
);
export const useGetVanTrelQuestionAnswers = vanTrelQuery(VAN_TREL_QUERY_KEYS.questionAnswers, () =>
  vanTrelApi.getVanTrelQuestionAnswers(),
);
export const useGetVanTrelMainRecommendation = vanTrelQuery(VAN_TREL_QUERY_KEYS.mainRecommendation, () =>
  vanTrelApi.getVanTrelMainRecommendation(),
);
export const useGetVanTrelRecommendations = vanTrelQuery(VAN_TREL_QUERY_KEYS.recommendations, () =>
  vanTrelApi.getVanTrelRecommendations(),
);
export const useGetVanTrelUserStatistics = vanTrelQuery(VAN_TREL_QUERY_KEYS.userStatistics, () =>
  vanTrelApi.getVanTrelUserStatistics(),
);

const invalidateEach = (queryClient: QueryClient, keys: readonly unknown[][]) => {
  keys.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
};

/** Marks the main recommendation and the list stale, one after the other, without waiting. */
export const invalidateVanTrelRecommendationsQueries = (queryClient: QueryClient) =>
  invalidateEach(queryClient, VAN_TREL_RECOMMENDATIONS_QUERY_KEYS);

/** Refetches everything the main page shows; settles when every request has, failed ones included. */
export const refetchVanTrelScreenQueries = (queryClient: QueryClient) =>
  promiseHelper.allSettled(
    VAN_TREL_SCREEN_QUERY_KEYS.map((queryKey) => queryClient.refetchQueries({ queryKey })),
  );

/** Marks everything the main page shows stale, one key after the other. */
export const invalidateVanTrelScreenQueries = (queryClient: QueryClient) =>
  invalidateEach(queryClient, VAN_TREL_SCREEN_QUERY_KEYS);

const useAnswersMutation = (send: (body: PostVanTrelQuestionAnswersRequestBody) => Promise<unknown>) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: VAN_TREL_QUERY_KEYS.questionAnswers() }),
    onError: Log.error,
  });
};

export const useCreateVanTrelQuestionAnswers = () =>
  useAnswersMutation((body) => vanTrelApi.createVanTrelQuestionAnswers(body));

export const useUpdateVanTrelQuestionAnswers = () =>
  useAnswersMutation((body) => vanTrelApi.updateVanTrelQuestionAnswers(body));

export type TDeclineMainRecommendation = { recommendationsVersionId: number; recommendationId: number };

/** Declines the main recommendation; the next one, the list and the latest version are then stale. */
export function useUpdateVanTrelMainRecommendation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ recommendationsVersionId, recommendationId }: TDeclineMainRecommendation) =>
      vanTrelApi.updateVanTrelMainRecommendation(recommendationsVersionId, recommendationId),
    onSuccess: () =>
      invalidateEach(queryClient, [
        ...VAN_TREL_RECOMMENDATIONS_QUERY_KEYS,
        VAN_TREL_QUERY_KEYS.latestRecommendationsVersion(),
      ]),
    onError: Log.error,
  });
}

/** The main page's pull to refresh: busy until all four of its requests have settled. */
export function useVanTrelScreenRefetch() {
  const queryClient = useQueryClient();
  return useRefreshing(() => refetchVanTrelScreenQueries(queryClient));
}

/** Every return to the hosting screen (not its first showing) refreshes the recommendations. */
export function useRefetchVanTrelOnFocus() {
  const queryClient = useQueryClient();
  useNavigationFocus(() => invalidateVanTrelRecommendationsQueries(queryClient), { skip: 1 });
}
