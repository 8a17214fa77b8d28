export { EAnalyticsEventName } from './analytics-event-name';
export type { TAnalyticsEvent, TAnalyticsParams } from './types';
export { logEvent } from './log-event';
export { logScreenView } from './log-screen-view';
export type { TScreenView } from './log-screen-view';
export { setUserId } from './set-user-id';
export { loadCollectors } from './to-collectors';
export { TornelSending } from './tornel-sending';
export { registerCurrentRouteReader } from './current-route';
export type { TCurrentRouteReader } from './current-route';

export {
  clickEffect,
  clickEvent,
  ClickMap,
  UNKNOWN_CLICK_HINT,
  useClickDetectionFeature,
  useClickDetector,
  useUserArea,
} from './click';
export type { TClickRecord, TUserArea } from './click';
export { useLogEventWithSubscription } from './subscription-events';

export {
  EMarketingInstument,
  generatePreudoId,
  isDevMode,
  sessionTagsModel,
  tornelModel,
  useSessionTagsEvents,
  useSessionTagsStore,
} from './tornel';
export type { TornelParams, TornelRecord, TSessionFirstTag, TSessionLastTag, TSessionTags } from './tornel';
export {
  tornel,
  tornelApi,
  tornelBatchEventsModel,
  useInitTornelAnalytics,
  usePostAnalyticsTornel,
  usePrepareTornelParams,
} from './tornel-queue';

export {
  appmetricaEvents,
  initAppmetrica,
  initClickstream,
  initMyTracker,
  mixpanel,
  myTrackerEvents,
  sendClickstreamEvent,
} from './outside';

export { mindboxEvents, mindboxHooks } from './mindbox';

export {
  isNeedSaveEvent,
  useAnalyticsDatum,
  usePostLessonAnalyticsDatum,
  usePostLessonItemAnalyticsDatum,
} from './lesson-analytics';
export type { TLessonAnalyticsParams, TLessonItemAnalyticsParams, TQueuedEvent } from './lesson-analytics';

export {
  lessonItemQueryKey,
  useAttachmentAnalytics,
  usePollAnalytics,
  useQuizAnalytics,
  useTaskAnalytics,
  useTestAnalytics,
  useTextAnalytics,
  useVideoAnalytics,
  useVideoPlayerAnalytics,
  useWebinarAnalytics,
} from './lesson-item-analytics';

export {
  buildVanTrelPlanCreatedParams,
  extractRecPageUrl,
  getStepIdByField,
  getTotalGoalSteps,
  logVanTrelEvent,
  mapGoalStatusToPlanState,
  useVanTrelAnalytics,
  useVanTrelGoalConfiguratorAnalyticsContext,
  useVanTrelGoalConfiguratorAnalyticsHandlers,
  useVanTrelPageScrollTracking,
  VAN_TREL_EVENT_DESCRIPTIONS,
  VAN_TREL_ONBOARDING_STEP_ID,
  VAN_TREL_QUERY_KEYS,
  VAN_TREL_RECOMMENDATIONS_QUERY_KEYS,
  VAN_TREL_SCREEN_QUERY_KEYS,
  VanTrelGoalAnalyticsContext,
} from './van-trel';
export type {
  TVanTrelAnalytics,
  TVanTrelGoalAnalyticsContext,
  TVanTrelMainRecProgramParams,
  TVanTrelPlanCreatedParams,
} from './van-trel';
