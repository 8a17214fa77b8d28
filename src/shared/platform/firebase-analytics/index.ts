export { firebaseAnalytics } from './firebase-analytics';
export type { FirebaseAnalytics, FirebaseEventParams } from './types';
