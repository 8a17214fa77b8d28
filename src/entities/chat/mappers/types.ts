/*
 * Describes the plain records that the chat screens draw: messages with their pictures, file and
 * quick replies, room rows, support ticket cards and members. Nothing here runs; the room row
 * component builds its props directly on the room record, so a field changed there changes that
 * component's props too.
 */
import type { TRoomType } from '../client/room-types';
import type { TChatLocalAttachment } from '../client/types';

export type TChatQuickReplyValue = { title: string; value: string };

/**
 * Both literals are fixed, so another kind of reply, or keepIt set to false, does not compile.
 */
export type TChatQuickReplies = { type: 'radio'; keepIt: true; values: TChatQuickReplyValue[] };

export type TChatUiUser = { _id: string; name?: string; avatar?: string };

export type TChatUiImage = {
  id: string;
  uri: string;
  width?: number;
  height?: number;
  title?: string;
  description?: string;
  size?: string;
};

export type TChatUiFile = { id: string; uri: string; title?: string; size?: string };

/** The display record of one chat message. */
export type TChatUiMessage = {
  _id: string;
  text: string;
  user: TChatUiUser;
  createdAt: Date;
  isLoading?: boolean;
  isError?: boolean;
  images?: TChatUiImage[];
  file?: TChatUiFile;
  quickReplies?: TChatQuickReplies;
  localAttachment?: TChatLocalAttachment;
  /** The ticket's first message, drawn as the card on top of the conversation. */
  isMainMessage?: boolean;
  isTyping?: boolean;
};

export type TRoomItemUi = {
  id: string;
  roomType: TRoomType;
  title: string;
  body: string;
  hasUnread: boolean;
  /**
   * Null stands for no picture; the field itself is required, so whoever builds a row must decide
   * on it.
   */
  avatarUrl: string | null;
  date: Date;
};

export type TSupportTicketCardUi = {
  id: string;
  title: string;
  subtitle: string;
  date?: string;
  hasUnread?: boolean;
};

export type TChatMemberUi = { userId?: string; userName?: string };
