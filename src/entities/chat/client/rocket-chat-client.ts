/*
 * Joins the REST client and the DDP connection into one client that is replaced as a pair. The
 * order is connect, then login: connect builds the pair and waits for the handshake, and login
 * takes a user id and token from REST and uses that token to log the realtime connection in.
 * Stream messages flow from the connection to the registered listeners by collection name. Room
 * streams are kept as records whose id is filled in while they are live and cleared on logout, so
 * the next login can tell which ones to subscribe again.
 */
import { eventBus } from '@/shared/event-bus';

import { attachmentFileUrl, avatarUrl } from './chat-urls';
import { DdpConnection, type DdpDataMessage, type SocketFactory, type SocketLike } from './ddp-connection';
import { ChatRestClient } from './rest-client';
import { getMembersPathByRoomType, getMessagePathByRoomType, isSsl, type TRoomType } from './room-types';
import type {
  TChatAttachment,
  TChatLogin,
  TChatRoom,
  TChatUser,
  TMembersAnswer,
  TMessageAnswer,
  TMessagesPage,
  TPaging,
  TRoomsAnswer,
  TSubscriptionAnswer,
  TSubscriptionsAnswer,
  TThreadsAnswer,
} from './types';

export const NOT_INITIALIZED = 'Rocket chat sdk not initialized yet';

/**
 * Each name becomes a subscription of its own with the event `<userId>/<name>`.
 */
const NOTIFY_USER_EVENTS = [
  'message',
  'otr',
  'webrtc',
  'notification',
  'rooms-changed',
  'subscriptions-changed',
  'uiInteraction',
  'e2ekeyRequest',
  'userData',
  'video-conference',
] as const;

/**
 * For a room "r1" the events are "r1", "r1/typing" and "r1/deleteMessage"; the last two share one
 * stream name.
 */
const ROOM_STREAMS = [
  { name: 'stream-room-messages', event: (roomId: string) => roomId },
  { name: 'stream-notify-room', event: (roomId: string) => `${roomId}/typing` },
  { name: 'stream-notify-room', event: (roomId: string) => `${roomId}/deleteMessage` },
] as const;

/**
 * The object's identity marks one connection: code that awaited something compares it with the
 * current client to learn whether a new connect has replaced it. `login` stays null until both the
 * REST and the realtime login have succeeded.
 */
type LibraryClient = { ddp: DdpConnection; rest: ChatRestClient; login: TChatLogin | null };

type StreamListener = { stream: string; listener: (message: DdpDataMessage) => void };

/** One live room stream subscription: the stream, its parameters, and its id on the current connection. */
type RoomStream = { name: string; params: unknown[]; id?: string };

export type TSubscriptionHandle = { unsubscribe: () => void };

/** Every client of the process shares it: the first handshake since start emits nothing. */
let handshakeCount = 0;

const defaultSocketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

/**
 * The app's one chat client: the chat server's REST and realtime interfaces, its avatar and
 * attachment addresses, and "chat-reconnected" on the app bus after every handshake but the first.
 * Stream listeners and room subscriptions belong to the app, not to one connection: a new connection
 * (a retry, a forced connect) takes them over.
 */
export class RocketChatClient {
  /**
   * Stays set after a logout, so avatar addresses can still be built without a client.
   */
  host = '';
  private client: LibraryClient | null = null;
  private readonly streamListeners = new Set<StreamListener>();
  /**
   * An entry without an id is either waiting for the server's ready or for the next login.
   */
  private readonly roomStreams = new Set<RoomStream>();

  constructor(private readonly createSocket: SocketFactory = defaultSocketFactory) {}

  async connect(host: string, onOpenError?: () => void): Promise<void> {
    // An earlier connection has to be ended first, or its socket would live on and keep reopening
    // beside the new one.
    if (this.client) this.logout();
    this.host = host;
    const socketUrl = `${isSsl(host) ? 'wss' : 'ws'}://${host.replace(/^[a-z]+:\/\//i, '')}/websocket`;
    const ddp = new DdpConnection({
      url: socketUrl,
      createSocket: this.createSocket,
      onOpenError,
      onHandshake: () => {
        // Runs for reopens as well as for a new connect. In a new connect it comes before `open`
        // completes, so listeners of the event then still find `isConnected` false.
        if (handshakeCount > 0) eventBus.emit('chat-reconnected', undefined);
        handshakeCount += 1;
      },
    });
    const client: LibraryClient = { ddp, rest: new ChatRestClient(host), login: null };
    ddp.onData((message) => {
      // Iterates over a copy, so a listener added during the delivery does not receive the current
      // message.
      for (const { stream, listener } of [...this.streamListeners]) {
        if (message.collection === stream) listener(message);
      }
    });
    // Set before the wait, so a logout or another connect can end this attempt. When opening fails
    // the client stays in place, and its connection tries again unless the close code was the
    // final one.
    this.client = client;
    await ddp.open();
  }

  async login(credentials: string | Record<string, unknown>): Promise<TChatLogin> {
    const client = this.requireClient();
    // A plain string is a resume token; a record is sent unchanged as the login body.
    const body = typeof credentials === 'string' ? { resume: credentials } : credentials;
    const answer = (await client.rest.post('login', body)) as {
      data: { userId: string; authToken: string; me: TChatUser };
    };
    const { userId, authToken, me } = answer.data;
    client.rest.setCredentials({ userId, authToken });
    await client.ddp.login(authToken);
    // Assigned last, so a failed realtime login leaves `isConnected` false even though REST
    // already has its credentials.
    client.login = { username: me.username, userId, authToken, me };
    this.resubscribeRooms(client);
    return client.login;
  }

  logout(): void {
    const client = this.client;
    if (!client) return;
    this.client = null;
    client.rest.cancelAll();
    client.ddp.end();
    // Ids are valid only on the connection that made them. Clearing them while keeping the entries
    // is what makes resubscribeRooms pick the rooms up again.
    for (const stream of this.roomStreams) stream.id = undefined;
  }

  /**
   * Tells that the login completed, not that the socket is up: it stays true while a dropped
   * socket waits to reopen.
   */
  get isConnected(): boolean {
    return Boolean(this.client?.login);
  }

  get user(): TChatUser | undefined {
    return this.client?.login?.me;
  }

  /**
   * Call it after login, because the event names start with the user's id. One refused
   * subscription rejects the whole call. These subscriptions are restored when the same connection
   * reopens, but a new connect needs another call.
   */
  async subscribeNotifyUser(): Promise<void> {
    const client = this.requireClient();
    const userId = client.login?.userId ?? '';
    await Promise.all(
      NOTIFY_USER_EVENTS.map((event) =>
        client.ddp.subscribe('stream-notify-user', [
          `${userId}/${event}`,
          { useCollection: false, args: [false] },
        ]),
      ),
    );
  }

  /** The room's three stream subscriptions; a handle is missing where its subscription failed. */
  async subscribeRoom(roomId: string): Promise<TSubscriptionHandle[]> {
    const client = this.requireClient();
    const handles = await Promise.all(
      ROOM_STREAMS.map(async ({ name, event }) => {
        const stream: RoomStream = { name, params: [event(roomId), { useCollection: false, args: [] }] };
        // Must be in the set before subscribing, since subscribeStream gives back any subscription
        // whose entry it no longer finds there.
        this.roomStreams.add(stream);
        try {
          await this.subscribeStream(client, stream);
        } catch {
          this.roomStreams.delete(stream);
          return null;
        }
        return {
          unsubscribe: () => {
            // Removing the entry first covers a subscription still waiting for ready: it has no id
            // yet, and subscribeStream drops it on arrival. The id is looked up on the current
            // client, so a handle keeps working after a reconnect, and a second call does nothing.
            this.roomStreams.delete(stream);
            if (stream.id) this.client?.ddp.unsubscribe(stream.id);
            stream.id = undefined;
          },
        };
      }),
    );
    return handles.filter((handle): handle is TSubscriptionHandle => handle !== null);
  }

  /** The listener hears this stream on the current connection and on every later one. */
  async onStreamData(
    stream: string,
    listener: (message: DdpDataMessage) => void,
  ): Promise<{ stop: () => void }> {
    // A new object per call, so the same listener registered twice is heard twice and each `stop`
    // removes only its own registration.
    const entry = { stream, listener };
    this.streamListeners.add(entry);
    return { stop: () => this.streamListeners.delete(entry) };
  }

  /**
   * Arrow fields keep `this` when handed over as bare functions. Before a connect these requests
   * throw at once instead of returning a rejected promise.
   */
  getRooms = () => this.rest().get('rooms.get') as Promise<TRoomsAnswer>;

  getSubscriptions = () => this.rest().get('subscriptions.get') as Promise<TSubscriptionsAnswer>;

  getSubscriptionRoom = (roomId: string) =>
    this.rest().get('subscriptions.getOne', { roomId }) as Promise<TSubscriptionAnswer>;

  postReadRoomMessages = (roomId: string) => this.rest().post('subscriptions.read', { roomId });

  /**
   * The realtime method call travels as JSON text inside the JSON body, so it is encoded twice;
   * the thread ids become the method's positional arguments.
   */
  postReadThreads = (id: string, threadIds: string[]) =>
    this.rest().post('method.call/readThreads', {
      message: JSON.stringify({ msg: 'method', id, method: 'readThreads', params: threadIds }),
    });

  getMessages = (roomId: string, roomType: TRoomType, { count, offset }: TPaging) =>
    this.rest().get(getMessagePathByRoomType(roomType), { roomId, count, offset }) as Promise<TMessagesPage>;

  getMessageById = (msgId: string) =>
    this.rest().get('chat.getMessage', { msgId }) as Promise<TMessageAnswer>;

  getMembers = (roomId: string, roomType: TRoomType) =>
    this.rest().get(getMembersPathByRoomType(roomType), { roomId }) as Promise<TMembersAnswer>;

  sendMessage = ({
    roomId,
    text,
    id,
    threadId,
  }: {
    roomId: string;
    text: string;
    id?: string;
    threadId?: string;
  }) =>
    this.rest().post('chat.sendMessage', {
      message: { rid: roomId, msg: text, _id: id, tmid: threadId },
    }) as Promise<TMessageAnswer>;

  createPrivateRoom = (username: string) => this.rest().post('im.create', { username });

  getThreadsList = (rid: string) =>
    this.rest().get('chat.getThreadsList', { rid }) as Promise<TThreadsAnswer>;

  getThreadMessages = (tmid: string, { count, offset }: TPaging) =>
    this.rest().get('chat.getThreadMessages', { tmid, count, offset }) as Promise<TMessagesPage>;

  getUserAvatarUrl = (user: { username?: string }): string | null => avatarUrl(this.host, user.username);

  getRoomAvatarUrl = (room: TChatRoom): string | null =>
    room.t === 'd'
      ? avatarUrl(this.host, room.lastMessage?.u?.username)
      : avatarUrl(this.host, room._id, 'room/');

  /** Fails before the first connect; null for a link that would lead off the chat host, and before a login. */
  getAttachmentFileUrl = (attachment: TChatAttachment): string | null =>
    attachmentFileUrl(this.host, attachment.title_link, this.requireClient().login);

  private rest(): ChatRestClient {
    return this.requireClient().rest;
  }

  private requireClient(): LibraryClient {
    if (!this.client) throw new Error(NOT_INITIALIZED);
    return this.client;
  }

  private async subscribeStream(client: LibraryClient, stream: RoomStream): Promise<void> {
    const id = await client.ddp.subscribe(stream.name, stream.params);
    // While the server was answering, the client may have been replaced or the view may have
    // unsubscribed; the id is then of no use and is given back to the connection that issued it.
    if (this.client === client && this.roomStreams.has(stream)) stream.id = id;
    else client.ddp.unsubscribe(id);
  }

  /** A new connection takes over the rooms that views still hold. */
  private resubscribeRooms(client: LibraryClient): void {
    for (const stream of this.roomStreams) {
      if (stream.id) continue;
      // Not awaited, so login does not wait for the rooms. A stream that fails here leaves the set
      // and is not tried at later logins.
      this.subscribeStream(client, stream).catch(() => this.roomStreams.delete(stream));
    }
  }
}

/** The single chat client of the process. */
export const rocketChat = new RocketChatClient();
