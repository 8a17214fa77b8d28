export { TornelApi, tornelApi } from './tornel-api';
export { tornelBatchEventsModel } from './tornel-batch-events-model';
export { tornel } from './tornel-trackers';
export { useInitTornelAnalytics } from './use-init-tornel-analytics';
export { usePostAnalyticsTornel } from './use-post-analytics-tornel';
export { usePrepareTornelParams } from './use-prepare-tornel-params';
