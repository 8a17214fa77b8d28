import { randomUUID } from 'node:crypto';

import {
  chatFixtureFor,
  chatUserOf,
  SUPPORT_AGENT,
  type ChatFileRecord,
  type ChatFixture,
  type ChatMessageRecord,
  type ChatUserRecord,
} from '../fixtures/chat';
import { makePdf } from '../pdf-document';
import { certificatePng } from '../pictures';

/** One request as the chat stand-ins saw it; credentials are recorded only as present or not. */
export type ChatRequestLogEntry = {
  server: 'chat' | 'dispatcher';
  method: string;
  path: string;
  query: Record<string, string>;
  hasAuthorization: boolean;
  hasChatHeaders: boolean;
};

export type DdpPeer = {
  send(message: object): void;
  close(code: number): void;
  /** Event names subscribed per stream: "stream-room-messages" → room ids. */
  subscriptions: Map<string, { name: string; eventName: string }>;
  userId?: string;
};

type ChatAccount = { user: ChatUserRecord; fixture: ChatFixture };

/** Everything the chat server and the dispatcher remember while the backend runs. */
export class ChatState {
  readonly files = new Map<string, ChatFileRecord>();
  readonly peers = new Set<DdpPeer>();
  readonly requests: ChatRequestLogEntry[] = [];
  readonly closeCodes: number[] = [];
  readonly ddpLog: { msg: string; method?: string; name?: string }[] = [];
  /** REST methods whose next call fails with 500. */
  readonly failNext = new Set<string>();
  /** The dispatcher's refusal on demand, until cleared. */
  dispatcherFailure: { status: number; errors: string } | null = null;
  private readonly tokens = new Map<string, string>();
  private readonly accounts = new Map<string, ChatAccount>();
  private readonly pictures = {
    png: certificatePng(320, 240, [64, 120, 220]),
    pdf: makePdf([{ title: 'Statement', text: 'Statement 4471, 12.03.2026: refund 48900 RUB.' }]),
  };

  /** A fresh token for the backend user; the chat account is made on first use. */
  issueToken(user: { id: number; first_name?: string | null; last_name?: string | null }): {
    userId: string;
    token: string;
  } {
    const chatUser = chatUserOf(user);
    this.accountOf(chatUser);
    const token = `rc-token-${randomUUID()}`;
    this.tokens.set(token, chatUser._id);
    return { userId: chatUser._id, token };
  }

  userOfToken(token: string | undefined, userId?: string): ChatUserRecord | undefined {
    if (!token) return undefined;
    const owner = this.tokens.get(token);
    if (!owner || (userId !== undefined && userId !== owner)) return undefined;
    return this.accounts.get(owner)?.user;
  }

  account(userId: string): ChatAccount | undefined {
    return this.accounts.get(userId);
  }

  /** Forgets the rooms, their messages and the tokens as well as the log: a scenario starts afresh. */
  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.requests.length = 0;
    this.closeCodes.length = 0;
    this.ddpLog.length = 0;
    this.failNext.clear();
    this.dispatcherFailure = null;
  }

  /** Adds a message to the room and sends it to every socket that follows the room. */
  post(account: ChatAccount, message: ChatMessageRecord): ChatMessageRecord {
    account.fixture.messages.push(message);
    if (message.tmid) {
      const main = account.fixture.messages.find(({ _id }) => _id === message.tmid);
      if (main) {
        main.tcount = (main.tcount ?? 0) + 1;
        main.tlm = message.ts;
        main._updatedAt = message.ts;
      }
      if (message.u._id !== account.user._id && !account.fixture.unreadThreads.includes(message.tmid)) {
        account.fixture.unreadThreads.push(message.tmid);
      }
    }
    for (const peer of this.peers) {
      for (const [, subscription] of peer.subscriptions) {
        if (subscription.name === 'stream-room-messages' && subscription.eventName === message.rid) {
          peer.send({
            msg: 'changed',
            collection: 'stream-room-messages',
            id: 'id',
            fields: { eventName: message.rid, args: [message] },
          });
        }
      }
    }
    return message;
  }

  /** A support reply in a ticket of the user, or in the newest ticket when none is named. */
  supportAnswer(userId: string, text: string, threadId?: string): ChatMessageRecord | undefined {
    const account = this.accounts.get(userId) ?? [...this.accounts.values()][0];
    if (!account) return undefined;
    const tmid = threadId ?? this.threadsOf(account)[0]?._id;
    if (!tmid) return undefined;
    const now = new Date().toISOString();
    return this.post(account, {
      _id: `answer-${randomUUID()}`,
      rid: account.fixture.room._id,
      tmid,
      msg: text,
      ts: now,
      _updatedAt: now,
      u: SUPPORT_AGENT,
    });
  }

  /** The room's threads, the most recently active first. */
  threadsOf(account: ChatAccount): ChatMessageRecord[] {
    const { messages } = account.fixture;
    const lastActivity = (main: ChatMessageRecord) =>
      Math.max(
        Date.parse(main.ts),
        ...messages.filter(({ tmid }) => tmid === main._id).map(({ ts }) => Date.parse(ts)),
      );
    return messages
      .filter((message) => !message.tmid)
      .map((main) => ({ ...main, _updatedAt: new Date(lastActivity(main)).toISOString() }))
      .sort((a, b) => Date.parse(b._updatedAt) - Date.parse(a._updatedAt));
  }

  dropSockets(code: number): void {
    for (const peer of [...this.peers]) peer.close(code);
  }

  private accountOf(user: ChatUserRecord): ChatAccount {
    let account = this.accounts.get(user._id);
    if (!account) {
      account = { user, fixture: chatFixtureFor(user, this.files, this.pictures) };
      this.accounts.set(user._id, account);
    }
    return account;
  }
}
