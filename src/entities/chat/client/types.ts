/*
 * Describes the chat server's data and the app's own additions to it, with no code at run time.
 * RocketChatClient casts the untyped REST answers to these types, so a differing answer is not
 * noticed there.
 */
import type { TRoomType } from './room-types';

/** A timestamp of the chat server: a date text, or `$date` milliseconds in realtime messages. */
export type TChatTimestamp = string | { $date: number };

export type TChatUser = { _id: string; username?: string; name?: string };

export type TChatAttachmentAction = { text?: string; msg?: string };

export type TChatAttachment = {
  title?: string;
  title_link?: string;
  image_url?: string;
  image_dimensions?: { width: number; height: number };
  image_size?: number;
  size?: number;
  video_size?: number;
  description?: string;
  actions?: TChatAttachmentAction[];
};

export type TChatLocalFile = { name: string; uri: string; type: string; size: number };

export type TChatAttachmentType = 'file' | 'image';

export type TChatLocalAttachment = {
  id: string;
  file: TChatLocalFile;
  message?: string;
  attachmentType: TChatAttachmentType;
};

export type TChatMessage = {
  _id: string;
  rid: string;
  /**
   * The thread this message belongs to; sendMessage fills it from `threadId`.
   */
  tmid?: string;
  msg?: string;
  ts?: TChatTimestamp;
  _updatedAt?: TChatTimestamp;
  u?: TChatUser;
  file?: { _id: string; name?: string };
  attachments?: TChatAttachment[];
  isLoading?: boolean;
  isError?: boolean;
  localAttachment?: TChatLocalAttachment;
};

export type TChatRoom = {
  _id: string;
  t: TRoomType;
  usernames?: string[];
  name?: string;
  fname?: string;
  lastMessage?: TChatMessage;
  ts?: TChatTimestamp;
};

/**
 * `_id` is the subscription's own id and `rid` the room's; removing a room from the cached list
 * needs `rid`.
 */
export type TChatSubscription = {
  _id: string;
  rid: string;
  fname?: string;
  unread?: number;
  tunread?: string[];
};

/**
 * The cache hooks edit `update` and carry `remove` along unchanged.
 */
export type TRoomsAnswer = { success?: boolean; update: TChatRoom[]; remove?: unknown[] };
export type TSubscriptionsAnswer = { success?: boolean; update: TChatSubscription[]; remove?: unknown[] };
export type TSubscriptionAnswer = { subscription?: TChatSubscription };
export type TMessagesPage = {
  messages: TChatMessage[];
  count: number;
  offset: number;
  total?: number;
  success?: boolean;
};
export type TMessageAnswer = { message: TChatMessage };
export type TMembersAnswer = { members: { username?: string; name?: string }[] };
export type TThreadsAnswer = { threads: TChatMessage[] };

/** The library client's login: the REST login's `data` and the user name of its `me`. */
export type TChatLogin = {
  username?: string;
  userId: string;
  /**
   * Serves twice: as the REST auth header and as the resume token of the realtime login.
   */
  authToken: string;
  me: TChatUser;
};

/**
 * `offset` counts skipped items, not pages: count 50 with offset 100 asks for the third page.
 */
export type TPaging = { count: number; offset: number };
