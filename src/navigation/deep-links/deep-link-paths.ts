/** The link paths that the deep-link router knows. */
export enum EDeepLinkPath {
  CatalogProgram = 'catalog/program',
  Catalog = 'catalog',
  UserLessonItem = 'user/lesson/item',
  UserLesson = 'user/lesson',
  UserProgram = 'user/program',
  UserProfession = 'user/profession',
  ChatSupportTicket = 'support/ticket',
  Referral = 'referral',
  AuthVuduId = 'vudu_id',
  UserFavorites = 'user/favorites',
  UserFavourites = 'user/favourites',
  requestNotificationPermission = 'request_notification_permission',
  DeveloperTools = 'mirokin',
}

/** Paths of the service's web links that open a screen of the app. */
export enum EWebDeepLinkPath {
  /** The catalogue filtered to free courses. */
  Free = 'free',
}
