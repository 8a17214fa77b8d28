/** The routes of the notifications stack `notificationsNavigator`. */
export enum ENotificationsNavigatorScreens {
  notifications = 'notifications',
  notificationDetails = 'notificationDetails',
  notificationsTablet = 'notificationsTablet',
}

/** The routes of the support stack `supportNavigator` that links and pushes open. */
export enum ESupportNavigatorScreens {
  supportChats = 'supportChats',
  supportTabletChats = 'supportTabletChats',
}
