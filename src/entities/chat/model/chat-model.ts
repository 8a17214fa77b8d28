/*
 * Holds the chat's connection state and credentials, and drives connecting, support room lookup
 * and logout. Events change the main store; a sample copies its two harmless fields to a persisted
 * store, while credential changes go through an effect to secure storage. Loading the module has
 * effects of its own: it restores the support room, sets the status to connecting and starts
 * reading the credentials. The connect effect then reports its progress through the same events.
 */
import { createEffect, createEvent, createStore, sample } from 'effector';

import { queryClient } from '@/shared/api';
import { logoutSteps, resetChat, resetChatConnectionCount } from '@/shared/app-content';
import { Log } from '@/shared/helpers';
import { isRecord, isString, orNull, syncPersist } from '@/shared/persistence';

import { CHAT_QUERY_KEYS, SUPPORT_BOT_USERNAME } from '../cache/query-keys';
import { rocketChat } from '../client/rocket-chat-client';
import type { TChatRoom } from '../client/types';
import { readChatCredentials, writeChatCredentials } from './chat-credentials';

export type TChatConnectionStatus = 'pending' | 'connecting' | 'connected' | 'error';

export type TChatState = {
  connectionStatus: TChatConnectionStatus;
  authToken: string | null;
  userId: string | null;
  supportRoomId: string | null;
};

/** What "chatStore" keeps across restarts: no credential. */
type TStoredChat = Pick<TChatState, 'connectionStatus' | 'supportRoomId'>;

/**
 * Typed as plain strings so that includes accepts an unchecked stored value.
 */
const STATUSES: readonly string[] = ['pending', 'connecting', 'connected', 'error'];

const INITIAL: TChatState = {
  connectionStatus: 'pending',
  authToken: null,
  userId: null,
  supportRoomId: null,
};

const changeConnectionStatus = createEvent<TChatConnectionStatus>();
const updateUserChatData = createEvent<{ token: string | null; userId: string | null }>();
const updateSupportRoomId = createEvent<string>();
const supportRoomRequested = createEvent();
const incChatConnectionCount = createEvent();
const credentialsRestored = createEvent<{ token: string; userId: string }>();
const started = createEvent<TChatState>();

/**
 * Restored credentials are taken only while authToken is null, because the secure read is
 * asynchronous: a login that finishes first must not be overwritten by the older stored pair.
 */
export const $chat = createStore<TChatState>(INITIAL)
  .on(started, (_, state) => state)
  .on(changeConnectionStatus, (state, connectionStatus) => ({ ...state, connectionStatus }))
  .on(updateUserChatData, (state, { token, userId }) => ({ ...state, authToken: token, userId }))
  .on(credentialsRestored, (state, { token, userId }) =>
    state.authToken === null ? { ...state, authToken: token, userId } : state,
  )
  .on(updateSupportRoomId, (state, supportRoomId) => ({ ...state, supportRoomId }))
  .reset(resetChat);

export const $chatConnectionCount = createStore(0)
  .on(incChatConnectionCount, (count) => count + 1)
  .reset(resetChatConnectionCount);

/**
 * A separate store, so the persisted copy has no field that could hold a token.
 */
const $storedChat = createStore<TStoredChat>({ connectionStatus: 'pending', supportRoomId: null });

/**
 * Guards against stored data of another shape: the status must be one of the known four and the
 * room id a string or null.
 */
const isStoredChat = (value: unknown): value is TStoredChat =>
  isRecord(value) &&
  typeof value.connectionStatus === 'string' &&
  STATUSES.includes(value.connectionStatus) &&
  orNull(isString)(value.supportRoomId);

syncPersist({ store: $storedChat, key: 'chatStore', shape: isStoredChat, ofSignedInUser: true });
// Must stand before the started call below, since a sample passes on only the updates that come
// after it is declared.
sample({
  clock: $chat,
  fn: ({ connectionStatus, supportRoomId }): TStoredChat => ({ connectionStatus, supportRoomId }),
  target: $storedChat,
});
/* Every start shows "connecting", whatever was stored; the support room survives restarts. */
started({ ...INITIAL, supportRoomId: $storedChat.getState().supportRoomId, connectionStatus: 'connecting' });

/**
 * Both halves are needed for a write. A token 't' with userId null becomes null, which removes the
 * entry instead of storing half a pair.
 */
const writeCredentialsFx = createEffect((credentials: { token: string | null; userId: string | null }) =>
  writeChatCredentials(
    credentials.token && credentials.userId
      ? { authToken: credentials.token, userId: credentials.userId }
      : null,
  ),
);
writeCredentialsFx.failData.watch((error) => Log.error(error));
// Only updateUserChatData leads to a write; credentialsRestored is left out, as its values have
// just come from that entry.
sample({ clock: updateUserChatData, target: writeCredentialsFx });
sample({ clock: resetChat, fn: () => ({ token: null, userId: null }), target: writeCredentialsFx });

/** Read once when the module loads; the first connect waits for it. */
export const chatCredentialsRestored: Promise<void> = readChatCredentials()
  .then((credentials) => {
    // With nothing stored the state stays as it is. The promise resolves in that case and also
    // after a failed read, so waiting for it cannot throw.
    if (credentials) credentialsRestored({ token: credentials.authToken, userId: credentials.userId });
  })
  .catch((error: unknown) => Log.error(error));

/**
 * A room without a usernames list does not count as the support room.
 */
const isSupportRoom = (room: TChatRoom) => room.usernames?.includes(SUPPORT_BOT_USERNAME) ?? false;

/** The id of the room that the user shares with the support bot. */
export const findSupportRoomId = (rooms: readonly TChatRoom[] | undefined): string | undefined =>
  rooms?.find(isSupportRoom)?._id;

export const fetchSupportRoomFx = createEffect(async (): Promise<string | undefined> => {
  const answer = await queryClient.fetchQuery({
    queryKey: CHAT_QUERY_KEYS.rooms(),
    // Uses the same query key as useGetRooms, so both work with one cached rooms answer.
    queryFn: () => rocketChat.getRooms(),
  });
  return findSupportRoomId(answer.update);
});

sample({ clock: supportRoomRequested, target: fetchSupportRoomFx });
sample({
  clock: fetchSupportRoomFx.doneData,
  // When no support room is found the id already kept stays in place, and the type guard narrows
  // the value to a string for the target.
  filter: (id): id is string => Boolean(id),
  target: updateSupportRoomId,
});

export type TConnectChatParams = { host: string; credentials: string; onConnectError?: () => void };

/** Connects, logs in and subscribes the user's streams; a failure is logged and leaves status "error". */
export const connectChatFx = createEffect(
  async ({ host, credentials, onConnectError }: TConnectChatParams) => {
    changeConnectionStatus('connecting');
    try {
      await rocketChat.connect(host, onConnectError);
      await rocketChat.login(credentials);
      await rocketChat.subscribeNotifyUser();
    } catch (error) {
      Log.error(error);
      changeConnectionStatus('error');
      // The effect still ends as done, not failed, so callers must read connectionStatus to learn
      // the outcome.
      return;
    }
    // Counted before the status changes, so whoever reacts to "connected" already sees the new
    // count.
    incChatConnectionCount();
    changeConnectionStatus('connected');
  },
);

logoutSteps.chatLogoutFx.use(() => rocketChat.logout());

export const chatModel = {
  $chat,
  $chatConnectionCount,
  changeConnectionStatus,
  updateUserChatData,
  updateSupportRoomId,
  supportRoomRequested,
  resetChat,
  incChatConnectionCount,
  resetChatConnectionCount,
  fetchSupportRoomFx,
  connectChatFx,
};
