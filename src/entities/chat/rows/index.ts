export { MemberItem } from './member-item';
export type { TMemberItemProps } from './member-item';
export { RoomItem } from './room-item';
export type { TRoomItemProps } from './room-item';
