/** The payload of "push-notification.open": a push notification that the user opened. */
export type PushOpenPayload = {
  /** The message's data; for a Mindbox push, its payload and its link. */
  data?: Record<string, unknown>;
  message: string;
  action?: string;
  id: string;
};

/** Every event of the app bus, by name, with its payload. */
export interface AppBusEvents {
  'push-notification.open': PushOpenPayload;
  /** The chat client's realtime connection completed a handshake again (a reopen or a new connection). */
  'chat-reconnected': undefined;
}
