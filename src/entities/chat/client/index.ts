export { rocketChat, RocketChatClient, NOT_INITIALIZED } from './rocket-chat-client';
export type { TSubscriptionHandle } from './rocket-chat-client';
export { DdpConnection, FINAL_CLOSE_CODE, PING_INTERVAL_MS, REOPEN_DELAY_MS } from './ddp-connection';
export type { DdpDataMessage, SocketFactory, SocketLike } from './ddp-connection';
export { getMembersPathByRoomType, getMessagePathByRoomType, isSsl } from './room-types';
export type { TRoomType } from './room-types';
export {
  useMessagesSubscription,
  useRoomsSubscription,
  useSubscriptionSubscription,
} from '../stream/stream-hooks';
export type * from './types';
