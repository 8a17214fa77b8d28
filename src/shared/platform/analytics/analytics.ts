/*
 * Passes the user's ID to the default Firebase Analytics instance.
 */
import { getAnalytics, setUserId } from '@react-native-firebase/analytics';

import type { AnalyticsCollectors } from './types';

export const analyticsCollectors: AnalyticsCollectors = {
  setUserId: (userId) => setUserId(getAnalytics(), userId),
};
