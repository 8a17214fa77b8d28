import type { Route } from '../types';
import { analyticsRoutes } from './analytics';
import { chatTestRoutes } from './chat-test-routes';
import { supportPageRoutes } from './support-page';
import { analyticsTestRoutes } from './analytics-test-routes';
import { accountDeletionRoutes } from './account-deletion';
import { catalogRoutes } from './catalog';
import { checkoutRoutes } from './checkout';
import { checkoutStandInRoutes } from './checkout-stand-ins';
import { coursePageRoutes } from './course-pages';
import { currentUserRoutes } from './current-user';
import { deviceRoutes } from './devices';
import { eduHomeRoutes } from './edu-home';
import { feedbackRoutes } from './feedback';
import { health } from './health';
import { homeworkRoutes } from './homework';
import { knowledgeCheckRoutes } from './knowledge-check';
import { lessonRoutes } from './lessons';
import { myEducationRoutes } from './my-education';
import { notesRoutes } from './notes';
import { practiceRoutes } from './practice';
import { messagingStandInRoutes } from './messaging-stand-in';
import { notificationSettingsRoutes } from './notification-settings';
import { notificationRoutes } from './notifications';
import { notificationTestRoutes } from './notifications-test-routes';
import { oauthAuthInfoRoutes } from './oauth-auth-info';
import { offlineDownloadRoutes } from './offline-downloads';
import { oauthOnboardingRoutes } from './oauth-onboarding';
import { oauthRegister } from './oauth-register';
import { oauthRevoke } from './oauth-revoke';
import { oauthToken } from './oauth-token';
import { oneTimeCodeRoutes } from './one-time-codes';
import { legalRoutes } from './legal';
import { passwordResetRoutes } from './password-resets';
import { profileRoutes } from './profile';
import { profileSettingsRoutes } from './profile-settings';
import { profileTestRoutes } from './profile-test-routes';
import { recommendationTagRoutes } from './recommendation-tags';
import { vanTrelRoutes } from './van-trel';
import { programmeRoutes } from './programmes';
import { remoteConfigRoutes } from './remote-config';
import { sessionEventRoutes } from './session-events';
import { subscriptionRoutes } from './subscriptions';
import { testRoutes } from './test-routes';
import { userRoutes } from './users';
import { videoRoutes } from './video';
import { vuduIdStandInRoutes } from './vudu-id-stand-in';

export { REMOTE_CONFIG_STAND_IN_PATH } from './remote-config';
export { TEST_ROUTES_PREFIX } from './test-routes';
export { VUDU_ID_STAND_IN_PATH } from './vudu-id-stand-in';
export { MESSAGING_STAND_IN_PATH } from './messaging-stand-in';

/** Every route the backend serves; a new route file is added here. */
export const routes: readonly Route[] = [
  health,
  ...offlineDownloadRoutes,
  ...currentUserRoutes,
  ...notificationRoutes,
  ...notesRoutes,
  ...practiceRoutes,
  ...deviceRoutes,
  ...notificationSettingsRoutes,
  ...messagingStandInRoutes,
  ...notificationTestRoutes,
  oauthRegister,
  oauthToken,
  oauthRevoke,
  ...oauthAuthInfoRoutes,
  ...userRoutes,
  ...oneTimeCodeRoutes,
  ...passwordResetRoutes,
  ...oauthOnboardingRoutes,
  ...vuduIdStandInRoutes,
  ...programmeRoutes,
  ...myEducationRoutes,
  ...profileSettingsRoutes,
  ...subscriptionRoutes,
  ...sessionEventRoutes,
  ...remoteConfigRoutes,
  ...testRoutes,
  ...chatTestRoutes,
  ...supportPageRoutes,
  ...analyticsRoutes,
  ...analyticsTestRoutes,
  ...profileRoutes,
  ...feedbackRoutes,
  ...accountDeletionRoutes,
  ...recommendationTagRoutes,
  ...legalRoutes,
  ...checkoutRoutes,
  ...checkoutStandInRoutes,
  ...coursePageRoutes,
  ...profileTestRoutes,
  ...lessonRoutes,
  ...homeworkRoutes,
  ...catalogRoutes,
  ...eduHomeRoutes,
  ...knowledgeCheckRoutes,
  ...videoRoutes,
  ...vanTrelRoutes,
];
