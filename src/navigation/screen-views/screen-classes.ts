/** The areas by which screen views are grouped; each value equals its member name. */
export enum EScreenClass {
  login = 'login',
  catalog = 'catalog',
  externalCatalog = 'externalCatalog',
  study = 'study',
  main = 'main',
  chat = 'chat',
  onboarding = 'onboarding',
  notificationsPermission = 'notificationsPermission',
  calendar = 'calendar',
  profile = 'profile',
}
