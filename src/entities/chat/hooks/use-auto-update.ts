/*
 * Keeps the cached chat queries in step with the realtime streams, without fetching again. Each
 * hook builds a memoised listener, hands it to a stream hook, and the listener writes the change
 * into the query cache as new objects. Room removal is shared by the rooms and the subscriptions
 * hook, because losing a subscription also takes the room off the list.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { addMessage, addThreadMessage } from '../cache/message-editors';
import { CHAT_QUERY_KEYS } from '../cache/query-keys';
import type {
  TChatMessage,
  TChatRoom,
  TChatSubscription,
  TRoomsAnswer,
  TSubscriptionsAnswer,
} from '../client/types';
import type { TChangeType } from '../stream/stream-guards';
import {
  useMessagesSubscription,
  useRoomsSubscription,
  useSubscriptionSubscription,
} from '../stream/stream-hooks';

/**
 * Does nothing when no rooms list is cached, and an unknown id leaves the same rooms in it.
 */
const withoutRoom = (cache: QueryClient, roomId: string) => {
  const rooms = cache.getQueryData<TRoomsAnswer>(CHAT_QUERY_KEYS.rooms());
  if (rooms)
    cache.setQueryData(CHAT_QUERY_KEYS.rooms(), {
      ...rooms,
      update: rooms.update.filter(({ _id }) => _id !== roomId),
    });
};

/** Room messages from the stream go into the room's list and, without a file, into the thread's. */
export function useAutoUpdateMessages(callback?: () => void): void {
  const cache = useQueryClient();
  const listener = useCallback(
    (message: TChatMessage) => {
      void addMessage(cache, message);
      if (!message.file) void addThreadMessage(cache, message);
      // Runs without waiting for the two cache edits above. Pass a stable callback, since a new
      // one on each render also makes a new listener each time.
      callback?.();
    },
    [cache, callback],
  );
  useMessagesSubscription(listener);
}

/** Room and subscription changes folded into the cached rooms list. */
export function useAutoUpdateRooms(): void {
  const cache = useQueryClient();
  const onRoom = useCallback(
    async ({ type, room }: { type: TChangeType; room: TChatRoom }) => {
      const key = CHAT_QUERY_KEYS.rooms();
      // A fetch already under way could finish later and overwrite this change with older data.
      // The list is read only after this wait, so the edit starts from what is cached by then.
      await cache.cancelQueries({ queryKey: key, exact: true });
      const rooms = cache.getQueryData<TRoomsAnswer>(key);
      if (!rooms) {
        // With nothing cached, the changed room starts a list of one; a removal has nothing to
        // remove.
        if (type !== 'removed')
          cache.setQueryData<TRoomsAnswer>(key, { success: true, update: [room], remove: [] });
        return;
      }
      if (type === 'updated') {
        // Replaces the room at its position; a room that is not in the list is not added.
        cache.setQueryData(key, {
          ...rooms,
          update: rooms.update.map((item) => (item._id === room._id ? room : item)),
        });
        if (room.lastMessage) {
          // The room change carries its newest message, which also has to reach the message lists.
          void addMessage(cache, room.lastMessage);
          void addThreadMessage(cache, room.lastMessage);
        }
      } else if (type === 'inserted') {
        cache.setQueryData(key, { ...rooms, update: [...rooms.update, room] });
      } else {
        withoutRoom(cache, room._id);
      }
    },
    [cache],
  );
  const onSubscription = useCallback(
    async ({ type, subscription }: { type: TChangeType; subscription: TChatSubscription }) => {
      // Only a removal affects the rooms list here; the other changes are handled in
      // useAutoUpdateSubscriptions.
      if (type !== 'removed') return;
      await cache.cancelQueries({ queryKey: CHAT_QUERY_KEYS.rooms(), exact: true });
      withoutRoom(cache, subscription.rid);
    },
    [cache],
  );
  useRoomsSubscription(onRoom);
  useSubscriptionSubscription(onSubscription);
}

/** Subscription changes folded into the cached subscriptions list. */
export function useAutoUpdateSubscriptions(): void {
  const cache = useQueryClient();
  const listener = useCallback(
    ({ type, subscription }: { type: TChangeType; subscription: TChatSubscription }) => {
      const key = CHAT_QUERY_KEYS.subscriptions();
      const list = cache.getQueryData<TSubscriptionsAnswer>(key);
      if (!list) {
        // Same rule as for rooms: an insert or update starts a list of one, a removal is ignored.
        if (type !== 'removed')
          cache.setQueryData<TSubscriptionsAnswer>(key, {
            success: true,
            update: [subscription],
            remove: [],
          });
        return;
      }
      if (type === 'inserted') cache.setQueryData(key, { ...list, update: [...list.update, subscription] });
      else if (type === 'updated')
        cache.setQueryData(key, {
          ...list,
          update: list.update.map((item) => (item._id === subscription._id ? subscription : item)),
        });
      else {
        // Takes the room away even where useAutoUpdateRooms is not in use. With both hooks active
        // the second filter finds nothing left to remove.
        withoutRoom(cache, subscription.rid);
        cache.setQueryData(key, {
          ...list,
          update: list.update.filter(({ _id }) => _id !== subscription._id),
        });
      }
    },
    [cache],
  );
  useSubscriptionSubscription(listener);
}
