export { analyticsDatumModel } from './analytics-datum-model';
export { isNeedSaveEvent } from './is-need-save-event';
export type {
  TAnalyticsDatum,
  TLessonAnalyticsParams,
  TLessonItemAnalyticsParams,
  TQueuedEvent,
} from './types';
export { useAnalyticsDatum } from './use-analytics-datum';
export { usePostLessonAnalyticsDatum } from './use-post-lesson-analytics-datum';
export type { TLessonAnalyticsVariables } from './use-post-lesson-analytics-datum';
export { usePostLessonItemAnalyticsDatum } from './use-post-lesson-item-analytics-datum';
export type { TLessonItemAnalyticsVariables } from './use-post-lesson-item-analytics-datum';
export type { TLessonAnalyticsSendOptions } from './use-queued-analytics-send';
