import { GetVanTrelUserStatisticsResponseGoalStatusEnum as GoalStatus } from '@/shared/api';

export type TVanTrelPlanState = 'all_valid' | 'goal_missed' | 'goal_unclear' | 'goal_invalid';

const PLAN_STATE_BY_STATUS: Partial<Record<string, TVanTrelPlanState>> = {
  [GoalStatus.Valid]: 'all_valid',
  [GoalStatus.NotSet]: 'goal_missed',
  [GoalStatus.Unclear]: 'goal_unclear',
  [GoalStatus.Invalid]: 'goal_invalid',
};

/** The plan state of a goal status; any other status, "unprocessed" included, counts as all valid. */
export const mapGoalStatusToPlanState = (status: string): TVanTrelPlanState =>
  PLAN_STATE_BY_STATUS[status] ?? 'all_valid';
