/*
 * Turns threads, rooms and members from the chat server into the records that lists show, and
 * supplies comparators for sorting them. Missing names and texts of threads and rooms fall back to
 * an empty string or a placeholder. Threads and members give undefined for an empty list, while
 * rooms give an empty array.
 */
import { dateHelpers, EDateFormat } from '@/shared/helpers';

import { getMessageDate, getRoomDate, getRoomName } from '../cache/chat-dates';
import { rocketChat } from '../client/rocket-chat-client';
import type { TChatMessage, TRoomsAnswer, TSubscriptionsAnswer } from '../client/types';
import type { TChatMemberUi, TRoomItemUi, TSupportTicketCardUi } from './types';

/** The preview text of a thread: its text, its first attachment's description, or its file's name. */
export const threadPreviewText = (thread: TChatMessage): string =>
  thread.msg || thread.attachments?.[0]?.description || thread.file?.name || '';

/**
 * Undefined for a thread without `ts` or with an unreadable update time; the card then has no
 * `date` key at all.
 */
const cardDate = (thread: TChatMessage): string | undefined => {
  if (!thread.ts) return undefined;
  const date = getMessageDate(thread._updatedAt);
  return dateHelpers.isValidDate(date) ? dateHelpers.formatDate(date, EDateFormat.ddMMMHHmm) : undefined;
};

export function mapThreadsToPreviewCardUi(
  threads: TChatMessage[] | undefined,
  unread?: string[],
): TSupportTicketCardUi[] | undefined {
  if (!threads?.length) return undefined;
  // Without an `unread` list the card has no `hasUnread` key, which differs from false: with
  // ["m1"], card m1 gets true and m2 gets false.
  return threads.map((thread) => ({
    id: thread._id,
    title: thread.u?.name ?? '',
    subtitle: threadPreviewText(thread),
    ...(cardDate(thread) ? { date: cardDate(thread) } : {}),
    ...(unread ? { hasUnread: unread.includes(thread._id) } : {}),
  }));
}

export function mapRoomsWithSubscriptionsToUi(
  rooms: TRoomsAnswer,
  subscriptions?: TSubscriptionsAnswer,
): TRoomItemUi[] {
  return rooms.update.map((room) => {
    // Matched by room id; a room without a subscription is still listed, with its unread mark off.
    const subscription = subscriptions?.update.find(({ rid }) => rid === room._id);
    const last = room.lastMessage;
    // The last message's time comes first, the room's own date serves when there is none. An
    // unreadable result is replaced below by the current time, which keeps the date comparators
    // from working with NaN.
    const date = last ? getMessageDate(last.ts) : getRoomDate(room);
    return {
      id: room._id,
      roomType: room.t,
      title: getRoomName({ room, subscription }) ?? '',
      body: last?.msg || (last?.attachments?.length ? '(Вложение)' : ''),
      hasUnread: typeof subscription?.unread === 'number' && subscription.unread !== 0,
      avatarUrl: rocketChat.getRoomAvatarUrl(room),
      date: dateHelpers.isValidDate(date) ? date : new Date(),
    };
  });
}

export function mapMembersToUi(
  members: { username?: string; name?: string }[] | undefined,
): TChatMemberUi[] | undefined {
  // Undefined for both a missing and an empty list.
  if (!members?.length) return undefined;
  return members.map(({ username, name }) => ({ userId: username, userName: name }));
}

/** Ascending by `createdAt` for "asc", descending for anything else. */
export const sortMessagesByDate =
  (order: string) =>
  (a: { createdAt: Date }, b: { createdAt: Date }): number =>
    order === 'asc'
      ? a.createdAt.getTime() - b.createdAt.getTime()
      : b.createdAt.getTime() - a.createdAt.getTime();

/**
 * Same rule as for messages: with times 1 and 2, "asc" gives 1 - 2 = -1 and puts the older first,
 * while any other order gives 1 and puts it last.
 */
export const sortRoomItemsByDate =
  (order: string) =>
  (a: { date: Date }, b: { date: Date }): number =>
    order === 'asc' ? a.date.getTime() - b.date.getTime() : b.date.getTime() - a.date.getTime();
