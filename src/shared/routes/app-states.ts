/** The root states among which the root navigator chooses, in the order it tests them. */
export enum EAppState {
  /** The token pair has not been read from secure storage yet. */
  unknown = 'unknown',
  /** The app-content state is "logout": the logout sequence runs. */
  logout = 'logout',
  /** An update from the store is required or offered. */
  updateStore = 'updateStore',
  /** The welcome slides have not been passed in their current version. */
  welcome = 'welcome',
  /** A signed-in user has not passed the greeting on this install. */
  greeting = 'greeting',
  /** The app is to ask for push permission. */
  requestNotificationsPermission = 'requestNotificationsPermission',
  /** An over-the-air update package is offered. */
  update = 'update',
  /** The feature onboarding slides; their gate never opens. */
  featureOnboarding = 'featureOnboarding',
  /** A signed-in user whose profile is loaded: the protected stack. */
  unlocked = 'unlocked',
  /** None of the above: the guest stack. */
  locked = 'locked',
}

/** The routes of the root's modal group, which stands beside every state. */
export enum EAppModalState {
  networkDown = 'networkDown',
  offlineMaterials = 'offlineMaterials',
  offlineMaterialsItems = 'offlineMaterialsItems',
  offlineModulesFilter = 'offlineModulesFilter',
  lesson = 'modalLesson',
  lessonItems = 'modalLessonItems',
  badLink = 'badLink',
  webView = 'webView',
}

/** The root stack's own route of each shown state. */
export const ERootRoute = {
  logout: 'logout',
  welcome: 'welcome',
  greeting: 'greeting',
  protected: 'protected',
  requestPermissions: 'requestPermissions',
  update: 'update',
  updateStore: 'updateStore',
  featureOnboarding: 'featureOnboarding',
  auth: 'auth',
} as const;
