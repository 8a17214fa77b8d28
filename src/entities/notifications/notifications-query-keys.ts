export type TNotificationsFilter = { qIsReadEq?: string };

const ALL = 'notifications';

/** Cache keys of the feed; every function gives a new array. */
export const NOTIFICATIONS_QUERY_KEYS = {
  all: [ALL] as const,
  allFilters: (filter: TNotificationsFilter) => [ALL, JSON.stringify(filter)] as const,
  unreadCount: () => [ALL, 'unread-count'] as const,
  details: (id: number) => [ALL, String(id)] as const,
};

export const GET_UNREAD_NOTIFICATIONS_COUNT_QUERY_KEY = NOTIFICATIONS_QUERY_KEYS.unreadCount;
export const GET_NOTIFICATION_DETAILS_QUERY_KEY = NOTIFICATIONS_QUERY_KEYS.details;
