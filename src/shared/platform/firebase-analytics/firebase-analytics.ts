import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

/** The analytics of the default Firebase app, taken once for the life of the process. */
const analytics = getAnalytics();

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (name, params) => {
    await logEvent(analytics, name, params);
  },
  logScreenView: (params) => logScreenView(analytics, params),
  setUserId: (userId) => setUserId(analytics, userId),
};
