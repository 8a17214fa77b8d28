/** Room types of the chat server: public channel, direct messages, private group. */
export type TRoomType = 'c' | 'd' | 'p';

const MESSAGE_PATHS: Record<TRoomType, string> = {
  c: 'channels.messages',
  d: 'im.messages',
  p: 'groups.messages',
};

const MEMBER_PATHS: Record<TRoomType, string> = {
  c: 'channels.members',
  d: 'im.members',
  p: 'groups.members',
};

export const getMessagePathByRoomType = (type: TRoomType): string => MESSAGE_PATHS[type];

export const getMembersPathByRoomType = (type: TRoomType): string => MEMBER_PATHS[type];

/** Whether a host is reached over the secure schemes. */
export const isSsl = (host: string): boolean => !host.includes('http://');
