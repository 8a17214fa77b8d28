/*
 * Recognises the messages on the notify-user stream that announce a changed room or subscription.
 * Each exported guard first matches the collection and the end of the event name, then the shape
 * of the arguments.
 */
import type { DdpDataMessage } from '../client/ddp-connection';

export type TChangeType = 'inserted' | 'updated' | 'removed';

const CHANGE_TYPES: readonly string[] = ['inserted', 'updated', 'removed'];

/** The server names a notify-user event "<user id>/<event>". */
const isNotifyUserEvent = (message: DdpDataMessage, event: string) =>
  message.collection === 'stream-notify-user' &&
  typeof message.fields?.eventName === 'string' &&
  message.fields.eventName.endsWith(`/${event}`);

/**
 * Missing arguments fall back to an empty array, which leaves the type undefined and the answer
 * false. The record only has to be a non-null object; its fields are not checked.
 */
const carriesChange = (message: DdpDataMessage) => {
  const [type, record] = message.fields?.args ?? [];
  return (
    typeof type === 'string' && CHANGE_TYPES.includes(type) && typeof record === 'object' && record !== null
  );
};

export const isRoomsStreamNotifyUser = (message: DdpDataMessage): boolean =>
  isNotifyUserEvent(message, 'rooms-changed') && carriesChange(message);

export const isSubscriptionsStreamNotifyUser = (message: DdpDataMessage): boolean =>
  isNotifyUserEvent(message, 'subscriptions-changed') && carriesChange(message);
