export { CHAT_QUERY_KEYS, MESSAGES_PER_PAGE, SUPPORT_BOT_USERNAME } from './cache/query-keys';
export {
  addMessage,
  addThreadMessage,
  removeMessage,
  removeThreadMessage,
  replaceMessage,
  replaceThreadMessage,
} from './cache/message-editors';
export { createInfiniteDataMessages, mergePages, mergeThreadPages } from './cache/message-pages';
export type { TMessagesData } from './cache/message-pages';
export { getMessageDate, getRoomDate, getRoomName } from './cache/chat-dates';
export { rocketChat } from './client';
export type {
  TChatAttachmentType,
  TChatLocalAttachment,
  TChatLocalFile,
  TChatMessage,
  TChatUser,
  TRoomType,
} from './client';
export { $chat, chatModel, connectChatFx } from './model/chat-model';
export type { TChatConnectionStatus, TChatState } from './model/chat-model';
export { CHAT_AUTH_FAILED_MESSAGE, useChatConnect } from './hooks/use-chat-connect';
export { useChatConnectionEffect } from './hooks/use-chat-connection-effect';
export { useChatReconnected } from './hooks/use-chat-reconnected';
export { useConnectionStatus, useSupportRoomId } from './hooks/use-connection-status';
export { useGetChatCredentials } from './hooks/use-get-chat-credentials';
export {
  useAutoUpdateMessages,
  useAutoUpdateRooms,
  useAutoUpdateSubscriptions,
} from './hooks/use-auto-update';
export { useSubscribeRoom } from './hooks/use-subscribe-room';
export {
  getNextMessagesPage,
  useGetMembers,
  useGetMessageById,
  useGetMessages,
  useGetRooms,
  useGetSubscriptionRoom,
  useGetSubscriptions,
  useGetThreadMessages,
  useGetThreadsList,
} from './queries/chat-queries';
export {
  useCreatePrivateRoom,
  usePostMessage,
  usePostReadRoomMessages,
  usePostReadThreads,
  usePostUploadFile,
  useRemoveSendMessage,
} from './queries/chat-mutations';
export { useChatHasUnread, useGetSupportRoom, useLastSupportMessage } from './queries/support-room';
export { isActionAttachmentsGuard, isMediaAttachmentsGuard } from './mappers/attachment-guards';
export { mapMessageToUi } from './mappers/map-message-to-ui';
export {
  mapMembersToUi,
  mapRoomsWithSubscriptionsToUi,
  mapThreadsToPreviewCardUi,
  sortMessagesByDate,
  sortRoomItemsByDate,
  threadPreviewText,
} from './mappers/list-mappers';

export type * from './mappers/types';
export { $pickedThreadIdStore, pickedThreadModel } from './model/picked-thread-model';
export { MemberItem, RoomItem } from './rows';
export type { TMemberItemProps, TRoomItemProps } from './rows';
