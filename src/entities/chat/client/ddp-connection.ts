import { v4 as uuidv4 } from 'uuid';

/** The subset of the WebSocket interface the connection needs; tests hand in another implementation. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

/** A realtime data message of a stream: the event's arguments stand in `fields.args`. */
export type DdpDataMessage = {
  msg: 'changed' | 'added';
  collection: string;
  id?: string;
  fields?: { eventName?: string; args?: unknown[] };
};

export const PING_INTERVAL_MS = 20_000;
export const REOPEN_DELAY_MS = 5_000;
/** The close code that ends a connection for good: no reopen follows. */
export const FINAL_CLOSE_CODE = 4000;

const SOCKET_OPEN = 1;
const HANDSHAKE = { msg: 'connect', version: '1', support: ['1', 'pre2', 'pre1'] };

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
type Subscription = { name: string; params: unknown[]; ready?: Deferred };

export type DdpConnectionOptions = {
  url: string;
  createSocket: SocketFactory;
  /** The socket could not even be created or failed before it opened; on the first open and every reopen. */
  onOpenError?: () => void;
  /** Every `connected` answer to the handshake, after the first open and after each reopen. */
  onHandshake?: () => void;
};

export class DdpError extends Error {
  constructor(
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'DdpError';
  }
}

const errorText = (error: unknown): string => {
  if (error && typeof error === 'object') {
    const { reason, message, error: code } = error as Record<string, unknown>;
    return String(reason ?? message ?? code ?? 'DDP error');
  }
  return String(error);
};

/**
 * DDP over a WebSocket: the handshake, pings, method calls and subscriptions. A close with any code
 * but 4000 reopens the socket after a delay; after each reopen the resume login and every live
 * subscription are sent again, since the server forgets them with the socket.
 */
export class DdpConnection {
  private socket: SocketLike | null = null;
  private readonly calls = new Map<string, Deferred>();
  private readonly subscriptions = new Map<string, Subscription>();
  private readonly listeners = new Set<(message: DdpDataMessage) => void>();
  private resumeToken: string | null = null;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  private firstOpen: Deferred | null = null;
  private hasOpened = false;
  private ended = false;

  constructor(private readonly options: DdpConnectionOptions) {}

  /** Completes when the server has answered the first handshake; fails when the socket cannot open. */
  open(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.firstOpen = { resolve: () => resolve(), reject };
      this.createSocket();
    });
  }

  /** Logs the connection in; the token is sent again after every reopen. */
  async login(resumeToken: string): Promise<{ id: string }> {
    const result = (await this.call('login', [{ resume: resumeToken }])) as { id: string };
    this.resumeToken = resumeToken;
    return result;
  }

  call(method: string, params: unknown[]): Promise<unknown> {
    const id = uuidv4();
    return new Promise((resolve, reject) => {
      this.calls.set(id, { resolve, reject });
      if (!this.send({ msg: 'method', id, method, params })) {
        this.calls.delete(id);
        reject(new DdpError('The realtime connection is not open'));
      }
    });
  }

  /** Resolves with the subscription's id once the server reports it ready. */
  subscribe(name: string, params: unknown[]): Promise<string> {
    const id = uuidv4();
    return new Promise((resolve, reject) => {
      this.subscriptions.set(id, { name, params, ready: { resolve: () => resolve(id), reject } });
      this.send({ msg: 'sub', id, name, params });
    });
  }

  unsubscribe(id: string): void {
    if (!this.subscriptions.delete(id)) return;
    this.send({ msg: 'unsub', id });
  }

  /** Returns the function that removes the listener. */
  onData(listener: (message: DdpDataMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Ends every subscription and closes for good (code 4000); waits for nothing. */
  end(): void {
    this.ended = true;
    this.clearTimers();
    for (const id of [...this.subscriptions.keys()]) this.unsubscribe(id);
    const failure = new DdpError('The realtime connection was closed');
    for (const call of this.calls.values()) call.reject(failure);
    this.calls.clear();
    this.firstOpen?.reject(failure);
    this.firstOpen = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close(FINAL_CLOSE_CODE);
  }

  private createSocket(): void {
    let socket: SocketLike;
    try {
      socket = this.options.createSocket(this.options.url);
    } catch (error) {
      this.failOpen(error);
      this.scheduleReopen();
      return;
    }
    this.socket = socket;
    let opened = false;
    let failed = false;
    const failOnce = (error: unknown) => {
      if (failed) return;
      failed = true;
      this.failOpen(error);
    };
    socket.onopen = () => {
      opened = true;
      this.send(HANDSHAKE);
      this.schedulePing();
    };
    socket.onerror = (event) => {
      if (!opened) failOnce(event);
    };
    socket.onclose = ({ code }) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.clearTimers();
      if (!opened) failOnce(new DdpError(`The realtime connection could not open (${code})`));
      if (code !== FINAL_CLOSE_CODE) this.scheduleReopen();
      else this.ended = true;
    };
    socket.onmessage = ({ data }) => this.receive(data);
  }

  private failOpen(error: unknown): void {
    this.options.onOpenError?.();
    this.firstOpen?.reject(
      error instanceof Error ? error : new DdpError('The realtime connection could not open'),
    );
    this.firstOpen = null;
  }

  private scheduleReopen(): void {
    if (this.ended || this.reopenTimer) return;
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      if (!this.ended) this.createSocket();
    }, REOPEN_DELAY_MS);
  }

  private schedulePing(): void {
    if (this.pingTimer) clearTimeout(this.pingTimer);
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      this.send({ msg: 'ping', id: uuidv4() });
    }, PING_INTERVAL_MS);
  }

  private clearTimers(): void {
    if (this.pingTimer) clearTimeout(this.pingTimer);
    if (this.reopenTimer) clearTimeout(this.reopenTimer);
    this.pingTimer = null;
    this.reopenTimer = null;
  }

  private send(message: object): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN) return false;
    socket.send(JSON.stringify(message));
    return true;
  }

  private receive(data: unknown): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(String(data)) as Record<string, unknown>;
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    switch (message.msg) {
      case 'connected':
        this.onConnected();
        return;
      case 'ping':
        this.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: message.id });
        return;
      case 'pong':
        this.schedulePing();
        return;
      case 'result':
        this.settleCall(message);
        return;
      case 'ready':
        for (const id of (message.subs as string[] | undefined) ?? []) {
          const subscription = this.subscriptions.get(id);
          subscription?.ready?.resolve(id);
          if (subscription) subscription.ready = undefined;
        }
        return;
      case 'nosub':
        this.dropSubscription(message);
        return;
      case 'changed':
      case 'added':
        if (typeof message.collection === 'string') {
          for (const listener of [...this.listeners]) listener(message as unknown as DdpDataMessage);
        }
        return;
      default:
    }
  }

  private onConnected(): void {
    const reopened = this.hasOpened;
    this.hasOpened = true;
    if (reopened) this.restoreSession();
    this.options.onHandshake?.();
    this.firstOpen?.resolve(undefined);
    this.firstOpen = null;
  }

  /** The server forgot the login and the subscriptions with the old socket. */
  private restoreSession(): void {
    if (this.resumeToken) {
      this.call('login', [{ resume: this.resumeToken }]).catch(() => undefined);
    }
    for (const [id, { name, params }] of this.subscriptions) this.send({ msg: 'sub', id, name, params });
  }

  private settleCall(message: Record<string, unknown>): void {
    const id = String(message.id);
    const call = this.calls.get(id);
    if (!call) return;
    this.calls.delete(id);
    if (message.error) call.reject(new DdpError(errorText(message.error), message.error));
    else call.resolve(message.result);
  }

  private dropSubscription(message: Record<string, unknown>): void {
    const id = String(message.id);
    const subscription = this.subscriptions.get(id);
    this.subscriptions.delete(id);
    subscription?.ready?.reject(new DdpError(errorText(message.error ?? 'nosub'), message.error));
  }
}
