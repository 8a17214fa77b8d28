import type { TChatRoom, TChatSubscription, TChatTimestamp } from '../client/types';

/** A date text is parsed; a realtime record gives the date of its `$date` milliseconds. */
export const getMessageDate = (timestamp: TChatTimestamp | undefined): Date =>
  typeof timestamp === 'object' && timestamp !== null
    ? new Date(timestamp.$date)
    : new Date(timestamp ?? NaN);

export const getRoomDate = (room: TChatRoom): Date => getMessageDate(room.ts);

export function getRoomName({
  room,
  subscription,
}: {
  room?: TChatRoom;
  subscription?: TChatSubscription;
}): string | null | undefined {
  if (subscription) return subscription.fname;
  if (!room) return null;
  if (room.t === 'c') return room.name ?? room.fname;
  return room.usernames?.join(', ');
}
