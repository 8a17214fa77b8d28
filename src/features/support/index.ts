export { ChatGroupsConnector } from './groups/chat-groups-connector';
export type { TChatGroupsConnectorProps } from './groups/chat-groups-connector';
export { mapNotificationData, mapTheadToSupportData, sortByDate } from './groups/group-mappers';
export { SupportDialogScreen, supportDialogRouteOf } from './dialog/support-dialog-screen';
export { SupportRequestScreen } from './request/support-request-screen';
export { validateFileValue } from './request/form-helpers';
export { SupportChatsScreen, SupportTabletChatsScreen } from './tickets/support-chats-screen';
export { SupportUnavailableScreen } from './unavailable/chat-unavailable';
export { ChatSupportChatWidgetConnector } from './ticket-chat';
