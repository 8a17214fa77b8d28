const all = ['chat'] as const;

/** The server-state cache keys of chat data. */
export const CHAT_QUERY_KEYS = {
  all,
  rooms: () => [...all, 'rooms'] as const,
  subscriptions: () => [...all, 'subscriptions'] as const,
  subscriptionRoom: (roomId: string) => [...all, 'subscriptionRoom', roomId] as const,
  messages: (roomId: string) => [...all, 'messages', roomId] as const,
  message: (messageId: string) => [...all, 'message', messageId] as const,
  members: (roomId: string) => [...all, 'members', roomId] as const,
  threadsList: (roomId: string) => [...all, 'threadsList', roomId] as const,
  threadMessages: (threadId: string) => [...all, 'threadMessages', threadId] as const,
};

/** The page size of a room's and of a thread's message list. */
export const MESSAGES_PER_PAGE = 50;

/** The user name of the support bot whose room holds the support tickets. */
export const SUPPORT_BOT_USERNAME = 'dererer';
