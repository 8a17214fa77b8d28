import type { QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import {
  GetVanTrelUserStatisticsResponseGoalStatusEnum as GoalStatus,
  vanTrelApi,
  type GetVanTrelLatestRecommendationsVersionResponse,
  type GetVanTrelRecommendationsResponse,
  type GetVanTrelUserStatisticsResponse,
} from '@/shared/api';

import { mapGoalStatusToPlanState, type TVanTrelPlanState } from './map-goal-status-to-plan-state';
import { VAN_TREL_QUERY_KEYS } from './van-trel-query-keys';

export type TVanTrelPlanCreatedParams = {
  ml_request_id?: number;
  recs_total: number;
  recs_list: number[];
  state: TVanTrelPlanState;
  user_aim?: string;
  goal_error_message?: string;
};

/**
 * The parameters of the plan-created event, from the latest recommendations version, the
 * recommendations and the user statistics: each taken from the cache while fresh, else fetched.
 * Rejects when any of the three fails.
 */
export async function buildVanTrelPlanCreatedParams(
  queryClient: QueryClient,
  aim?: string,
): Promise<TVanTrelPlanCreatedParams> {
  // The same keys as the VanTrel queries, so the entries hold whole responses as theirs do.
  const [{ data: version }, { data: recommendations }, { data: statistics }] = await Promise.all([
    queryClient.fetchQuery<AxiosResponse<GetVanTrelLatestRecommendationsVersionResponse>>({
      queryKey: VAN_TREL_QUERY_KEYS.latestRecommendationsVersion(),
      queryFn: () => vanTrelApi.getVanTrelLatestRecommendationsVersion(),
    }),
    queryClient.fetchQuery<AxiosResponse<GetVanTrelRecommendationsResponse>>({
      queryKey: VAN_TREL_QUERY_KEYS.recommendations(),
      queryFn: () => vanTrelApi.getVanTrelRecommendations(),
    }),
    queryClient.fetchQuery<AxiosResponse<GetVanTrelUserStatisticsResponse>>({
      queryKey: VAN_TREL_QUERY_KEYS.userStatistics(),
      queryFn: () => vanTrelApi.getVanTrelUserStatistics(),
    }),
  ]);
  const list = recommendations.recommendations ?? [];
  const goalStatus = statistics.goal_status ?? GoalStatus.Valid;
  const requestId = version.latest_recommendations_version?.id;
  const userAim = aim ?? statistics.goal;
  return {
    ...(requestId === undefined ? {} : { ml_request_id: requestId }),
    recs_total: recommendations.meta?.count ?? list.length,
    recs_list: list.map(({ id }) => id),
    state: mapGoalStatusToPlanState(goalStatus),
    ...(userAim === undefined ? {} : { user_aim: userAim }),
    ...(goalStatus === GoalStatus.Invalid ? { goal_error_message: statistics.goal } : {}),
  };
}
