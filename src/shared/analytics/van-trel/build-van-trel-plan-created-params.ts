import type { QueryClient } from '@tanstack/react-query';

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
  const [version, recommendations, statistics] = await Promise.all([
    queryClient.fetchQuery<GetVanTrelLatestRecommendationsVersionResponse>({
      queryKey: VAN_TREL_QUERY_KEYS.latestRecommendationsVersion(),
      queryFn: async () => (await vanTrelApi.getVanTrelLatestRecommendationsVersion()).data,
    }),
    queryClient.fetchQuery<GetVanTrelRecommendationsResponse>({
      queryKey: VAN_TREL_QUERY_KEYS.recommendations(),
      queryFn: async () => (await vanTrelApi.getVanTrelRecommendations()).data,
    }),
    queryClient.fetchQuery<GetVanTrelUserStatisticsResponse>({
      queryKey: VAN_TREL_QUERY_KEYS.userStatistics(),
      queryFn: async () => (await vanTrelApi.getVanTrelUserStatistics()).data,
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
