export { analyticsCollectors } from './analytics';
export type { AnalyticsCollectors } from './types';
