import type { AnalyticsCollectors } from './types';

/* The browser build has no analytics project: collectors accept every call and send nothing. */
export const analyticsCollectors: AnalyticsCollectors = {
  setUserId: async () => undefined,
};
