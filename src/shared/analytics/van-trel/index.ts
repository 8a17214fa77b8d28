export { buildVanTrelPlanCreatedParams } from './build-van-trel-plan-created-params';
export type { TVanTrelPlanCreatedParams } from './build-van-trel-plan-created-params';
export { extractRecPageUrl } from './extract-rec-page-url';
export { logVanTrelEvent } from './log-van-trel-event';
export type { TVanTrelEventParams } from './log-van-trel-event';
export { mapGoalStatusToPlanState } from './map-goal-status-to-plan-state';
export type { TVanTrelPlanState } from './map-goal-status-to-plan-state';
export { useVanTrelAnalytics } from './use-van-trel-analytics';
export type { TVanTrelAnalytics, TVanTrelMainRecProgramParams } from './use-van-trel-analytics';
export { useVanTrelGoalConfiguratorAnalyticsHandlers } from './use-van-trel-goal-configurator-analytics-handlers';
export { useVanTrelPageScrollTracking } from './use-van-trel-page-scroll-tracking';
export {
  useVanTrelGoalConfiguratorAnalyticsContext,
  VanTrelGoalAnalyticsContext,
} from './van-trel-goal-analytics-context';
export type { TVanTrelGoalAnalyticsContext } from './van-trel-goal-analytics-context';
export { VAN_TREL_EVENT_DESCRIPTIONS } from './van-trel-event-descriptions';
export {
  VAN_TREL_QUERY_KEYS,
  VAN_TREL_RECOMMENDATIONS_QUERY_KEYS,
  VAN_TREL_SCREEN_QUERY_KEYS,
} from './van-trel-query-keys';
export { getStepIdByField, getTotalGoalSteps, VAN_TREL_ONBOARDING_STEP_ID } from './van-trel-steps';
