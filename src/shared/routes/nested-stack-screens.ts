/** The routes of the notifications stack `notificationsNavigator`. */
export enum ENotificationsNavigatorScreens {
  notifications = 'notifications',
  notificationDetails = 'notificationDetails',
  notificationsTablet = 'notificationsTablet',
}

/** The routes of the support stack `supportNavigator`. */
export enum ESupportNavigatorScreens {
  supportChats = 'supportChats',
  supportTabletChats = 'supportTabletChats',
  /** Shown while the chat is not connected or the support room is not known. */
  unavailable = 'unavailable',
}
