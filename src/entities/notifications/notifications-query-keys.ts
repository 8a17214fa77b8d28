const NOTIFICATIONS_KEY = ['notifications'] as const;

export const NOTIFICATIONS_QUERY_KEYS = {
  notifications: NOTIFICATIONS_KEY,
  unreadCount: () => [...NOTIFICATIONS_KEY, 'unreadCount'] as const,
};
