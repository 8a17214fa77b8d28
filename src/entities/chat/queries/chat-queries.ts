/*
 * Wraps the chat client's reads in query hooks, each under its own key from CHAT_QUERY_KEYS. Plain
 * lists and single records use ordinary queries; room and thread messages use infinite queries
 * that share the same page arithmetic. A page is a zero-based index, turned into an offset for the
 * request, and the count of loaded pages decides whether another follows.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { MESSAGES_PER_PAGE, CHAT_QUERY_KEYS } from '../cache/query-keys';
import { rocketChat } from '../client/rocket-chat-client';
import type { TRoomType } from '../client/room-types';
import type {
  TMembersAnswer,
  TMessageAnswer,
  TMessagesPage,
  TRoomsAnswer,
  TSubscriptionAnswer,
  TSubscriptionsAnswer,
  TThreadsAnswer,
} from '../client/types';

/**
 * Callers may tune a query but not its key or fetcher, which must stay matched for the cache to be
 * right.
 */
type TOptions<T> = Omit<UseQueryOptions<T, Error, T, readonly unknown[]>, 'queryKey' | 'queryFn'>;
type TPagedOptions = Omit<
  UseInfiniteQueryOptions<
    TMessagesPage,
    Error,
    InfiniteData<TMessagesPage, number | undefined>,
    readonly unknown[],
    number | undefined
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

/**
 * A next page exists while the last page's total exceeds what is loaded. An empty page ends the
 * paging too, whatever its total says.
 */
export function getNextMessagesPage(pages: TMessagesPage[]): number | undefined {
  const last = pages[pages.length - 1];
  // A missing or zero total ends the paging as well.
  if (!last?.total || !last.messages?.length) return undefined;
  // Pages count from zero, so the number loaded is also the next index. If a page held 50 and the
  // total were 120, two pages give 120 > 100 and return 2; three give 120 > 150, false, and end
  // it.
  return last.total > MESSAGES_PER_PAGE * pages.length ? pages.length : undefined;
}

/**
 * The first page has an undefined param and so starts at offset 0; page 2 skips two full pages.
 */
const paging = (page: number | undefined) => ({
  count: MESSAGES_PER_PAGE,
  offset: (page ?? 0) * MESSAGES_PER_PAGE,
});

export const useGetRooms = (options: TOptions<TRoomsAnswer> = {}) =>
  useQuery({ queryKey: CHAT_QUERY_KEYS.rooms(), queryFn: () => rocketChat.getRooms(), ...options });

export const useGetSubscriptions = (options: TOptions<TSubscriptionsAnswer> = {}) =>
  useQuery({
    queryKey: CHAT_QUERY_KEYS.subscriptions(),
    queryFn: () => rocketChat.getSubscriptions(),
    ...options,
  });

export const useGetSubscriptionRoom = (roomId: string, options: TOptions<TSubscriptionAnswer> = {}) =>
  useQuery({
    queryKey: CHAT_QUERY_KEYS.subscriptionRoom(roomId),
    queryFn: () => rocketChat.getSubscriptionRoom(roomId),
    ...options,
  });

/** Asks nothing without an id: the server refuses an empty one. */
export const useGetMessageById = (messageId: string, options: TOptions<TMessageAnswer> = {}) =>
  useQuery({
    queryKey: CHAT_QUERY_KEYS.message(messageId),
    queryFn: () => rocketChat.getMessageById(messageId),
    ...options,
    enabled: messageId !== '' && (options.enabled ?? true),
  });

export const useGetMembers = ({ roomId, roomType }: { roomId: string; roomType: TRoomType }) =>
  useQuery<TMembersAnswer>({
    queryKey: CHAT_QUERY_KEYS.members(roomId),
    // The key holds only the room id, so roomType must be the same wherever a room's members are
    // asked for.
    queryFn: () => rocketChat.getMembers(roomId, roomType),
    staleTime: 30_000,
  });

export const useGetThreadsList = (roomId: string, options: TOptions<TThreadsAnswer> = {}) =>
  useQuery({
    queryKey: CHAT_QUERY_KEYS.threadsList(roomId),
    // The staleTime below follows the spread options, so a caller cannot change it: the list
    // counts as stale after a millisecond.
    queryFn: () => rocketChat.getThreadsList(roomId),
    ...options,
    staleTime: 1,
  });

export const useGetMessages = (roomId: string, roomType: TRoomType, options: TPagedOptions = {}) =>
  useInfiniteQuery({
    queryKey: CHAT_QUERY_KEYS.messages(roomId),
    queryFn: ({ pageParam }) => rocketChat.getMessages(roomId, roomType, paging(pageParam)),
    initialPageParam: undefined as number | undefined,
    // Works from all loaded pages, not from the last param.
    getNextPageParam: (_, pages) => getNextMessagesPage(pages),
    ...options,
  });

/** Asks nothing without a thread id: the server refuses an empty one. */
export const useGetThreadMessages = (threadId: string, options: TPagedOptions = {}) =>
  useInfiniteQuery({
    queryKey: CHAT_QUERY_KEYS.threadMessages(threadId),
    // With gcTime at 1 the pages are dropped almost as soon as no component uses them, unless the
    // options say otherwise. enabled comes after the spread, so a caller's true cannot start a
    // query with an empty id.
    queryFn: ({ pageParam }) => rocketChat.getThreadMessages(threadId, paging(pageParam)),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (_, pages) => getNextMessagesPage(pages),
    staleTime: 1,
    gcTime: 1,
    ...options,
    enabled: threadId !== '' && (options.enabled ?? true),
  });
