import type { FirebaseAnalytics } from './types';

/* The browser build has no analytics project: calls are accepted, kept nowhere and sent nowhere. */
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
};
