export { ChatTabletNotificationsWithChannelConnector } from './chat-tablet-notifications-with-channel';
export {
  $notificationListPickedItemStore,
  resetNotificationListPickedItem,
  setNotificationListPickedItem,
} from './picked-item-model';
export { TabletMenuTemplate } from './tablet-menu-template';
