import { useEffect } from 'react';

import { Log } from '@/shared/helpers';

import { rocketChat, type TSubscriptionHandle } from '../client/rocket-chat-client';

type THeldRoom = { holders: number; handles: Promise<TSubscriptionHandle[]> };

/** The rooms that views hold, each subscribed once however many views show it (a list and its ticket). */
const heldRooms = new Map<string, THeldRoom>();

function holdRoom(roomId: string): () => void {
  let held = heldRooms.get(roomId);
  if (!held) {
    const room: THeldRoom = {
      holders: 0,
      handles: rocketChat.subscribeRoom(roomId).catch((error: unknown) => {
        Log.error(error);
        // The next view that holds the room tries again.
        if (heldRooms.get(roomId) === room) heldRooms.delete(roomId);
        return [];
      }),
    };
    heldRooms.set(roomId, room);
    held = room;
  }
  const room = held;
  room.holders += 1;
  return () => {
    room.holders -= 1;
    if (room.holders > 0) return;
    if (heldRooms.get(roomId) === room) heldRooms.delete(roomId);
    void room.handles.then((handles) => handles.forEach((handle) => handle.unsubscribe()));
  };
}

/** Holds the room's stream subscriptions while the view is shown; nothing while `roomId` is undefined. */
export function useSubscribeRoom(roomId: string | undefined): void {
  useEffect(() => (roomId ? holdRoom(roomId) : undefined), [roomId]);
}
