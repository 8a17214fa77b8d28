/*
 * Exercises the cache edits that follow a mark-as-read call and the matching of help-desk
 * notifications to ticket messages. The cache tests seed a new QueryClient under the feed and
 * count keys, run one edit and read the result back through the same keys. The badge and tray
 * calls are replaced by spies, so the tests check what they are called with. The matching tests
 * need no client: they pass plain arrays in and compare the ids that come back.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { lib } from '@/entities/push';
import type { GetNotificationsResponse, NotificationModel } from '@/shared/api';

import { NOTIFICATIONS_QUERY_KEYS } from '../notifications-query-keys';
import { applyMarkAllAsRead, applyMarkAsRead } from './cache-edits';
import { matchHelpDeskNotifications } from './help-desk-match';

const FEED = NOTIFICATIONS_QUERY_KEYS.allFilters({});
const COUNT = NOTIFICATIONS_QUERY_KEYS.unreadCount();

const item = (id: number, isRead = false): NotificationModel => ({ id, is_read: isRead });
/**
 * The meta totals are fixed numbers, not derived from the pages given. Page params count from 1,
 * so two pages get [1, 2].
 */
const feed = (...pages: NotificationModel[][]): InfiniteData<GetNotificationsResponse> => ({
  pages: pages.map((notifications) => ({
    notifications,
    meta: { count: notifications.length, total_count: 3, per_page: 25, current_page: 1, total_pages: 2 },
  })),
  pageParams: pages.map((_, index) => index + 1),
});

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient();
  jest.spyOn(lib, 'setApplicationIconBadgeNumber').mockImplementation(() => undefined);
  jest.spyOn(lib, 'removeAllDeliveredNotifications').mockImplementation(() => undefined);
});

/**
 * Flattens the pages in order, giving one flag per item; undefined when no feed is cached.
 */
const readMarks = () =>
  client
    .getQueryData<InfiniteData<GetNotificationsResponse>>(FEED)
    ?.pages.flatMap((page) => page.notifications.map(({ is_read }) => is_read));

describe('marking everything read', () => {
  it('reads every cached item on both pages, zeroes the count, the badge and the tray', async () => {
    client.setQueryData(FEED, feed([item(1), item(2, true)], [item(3)]));
    client.setQueryData(COUNT, { unread_notifications_count: 2 });
    await applyMarkAllAsRead(client);

    expect(readMarks()).toEqual([true, true, true]);
    expect(client.getQueryData(COUNT)).toEqual({ unread_notifications_count: 0 });
    expect(lib.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
    expect(lib.removeAllDeliveredNotifications).toHaveBeenCalled();
  });

  it('leaves an empty feed and a zero count as they were', async () => {
    const empty = feed([]);
    const zero = { unread_notifications_count: 0 };
    client.setQueryData(FEED, empty);
    client.setQueryData(COUNT, zero);
    await applyMarkAllAsRead(client);
    // toBe compares identity: the cache must still hold the very objects put in, not equal copies.
    expect(client.getQueryData(FEED)).toBe(empty);
    expect(client.getQueryData(COUNT)).toBe(zero);
  });
});

describe('marking one read', () => {
  // The second row pins the floor: a count of 0 stays 0 instead of becoming -1, and the badge gets
  // the same number.
  it.each([
    [3, 2],
    [0, 0],
  ])(
    'takes a count of %p to %p, badge alike, and puts the answer into the feed and the details',
    async (count, left) => {
      client.setQueryData(FEED, feed([item(1), item(2)]));
      client.setQueryData(COUNT, { unread_notifications_count: count });
      const answer = { ...item(2, true), title: 'Ответ сервера' };
      await applyMarkAsRead(client, answer);

      expect(client.getQueryData(COUNT)).toEqual({ unread_notifications_count: left });
      expect(lib.setApplicationIconBadgeNumber).toHaveBeenCalledWith(left);
      expect(readMarks()).toEqual([false, true]);
      expect(client.getQueryData(NOTIFICATIONS_QUERY_KEYS.details(2))).toBe(answer);
    },
  );
});

describe('help-desk notifications of a ticket', () => {
  const notification = (createdAt: string, extra: Partial<NotificationModel> = {}): NotificationModel => ({
    id: 9,
    is_read: false,
    action_type: 'open_help_desk_screen',
    message_text: 'Координатор ответил',
    created_at: createdAt,
    ...extra,
  });
  // An offset in milliseconds from a fixed instant, as ISO text because the match rejects times
  // that are not strings; at(2999) is 12:00:02.999 UTC.
  const at = (ms: number) => new Date(Date.UTC(2026, 11, 28, 12, 0, 0) + ms).toISOString();
  const message = (ts: unknown, msg = 'Координатор ответил') => ({ msg, ts });

  // The first row matches and the others each break a condition. The gap must be strictly under
  // 3000 ms, so 2999 passes and 3000 does not. Ten other texts push the matching message to index
  // 10, which slice(0, 10) cuts off.
  it.each([
    ['2999 ms apart', [notification(at(2999))], [message(at(0))], [9]],
    ['3000 ms apart', [notification(at(3000))], [message(at(0))], []],
    ['a time that is not text', [notification(at(0))], [message(Date.now())], []],
    ['another text', [notification(at(0))], [message(at(0), 'Другое')], []],
    ['a read one', [notification(at(0), { is_read: true })], [message(at(0))], []],
    ['another action', [notification(at(0), { action_type: 'open_program' })], [message(at(0))], []],
    [
      'the match in 11th place',
      [notification(at(0))],
      [...Array.from({ length: 10 }, () => message(at(0), 'Прочее')), message(at(0))],
      [],
    ],
    ['no messages', [notification(at(0))], [], []],
  ])('%s', (_, notifications, messages, matched) => {
    expect(matchHelpDeskNotifications(notifications, messages).map(({ id }) => id)).toEqual(matched);
  });
});
