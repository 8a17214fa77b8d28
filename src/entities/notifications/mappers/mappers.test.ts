/*
 * Checks the mappers through the folder's index, against a fixed clock and a remote flag set per
 * test. The model helper builds a valid notification, and each case overrides just the fields it
 * is about. The cases cover both formats, day separators, date texts, details and the important
 * cards.
 */
import type { NotificationModel } from '@/shared/api';
import { updateRemoteConfig } from '@/shared/remote-config';

import {
  filterNotificationsByType,
  formatNotificationDate,
  mapImportantNotificationsToUi,
  mapListNotificationsToUi,
  mapNotificationDetailsToUi,
  mapNotificationResponseToUi,
  mapNotificationToUiV2,
  mapUnreadCountResponseToUi,
} from './index';

/**
 * The text has no offset, so it is read as local time; the expected hours and day borders then
 * hold in any time zone.
 */
const NOW = new Date('2026-12-28T15:00:00');

const model = (id: number, createdAt: string, extra: Partial<NotificationModel> = {}): NotificationModel => ({
  id,
  title: `Заголовок ${id}`,
  message_text: 'Текст',
  message: '<p>Тело</p>',
  is_read: false,
  created_at: createdAt,
  ...extra,
});

// The clock must be fixed because the date patterns depend on today and this year. The flag lives
// in a shared store, so it is reset here, or a test that turns it on would change the next ones.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  updateRemoteConfig({ is_notifications_v2_available: false });
});
afterEach(() => jest.useRealTimers());

describe('feed items', () => {
  // The parts arrive as 3, 1, 2 so that an unsorted result would fail.
  it('orders the second format’s parts by position and leaves payload and link out without data', () => {
    const parts = [3, 1, 2].map((position) => ({
      content_type: 'plaintext' as const,
      text: `${position}`,
      position,
    }));
    const item = mapNotificationToUiV2(model(1, NOW.toISOString(), { message_parts: parts }));
    expect(item?.bodyParts?.map(({ position }) => position)).toEqual([1, 2, 3]);
    // The payload key does exist, with the value undefined. expect.anything() matches neither null
    // nor undefined, so this accepts the bare key and rejects a real payload.
    expect(item).not.toHaveProperty('payload', expect.anything());
    expect(item?.link).toBeUndefined();
    expect(mapNotificationToUiV2(model(2, NOW.toISOString()))?.bodyParts).toEqual([]);
  });

  it('drops notifications whose date does not parse, in both formats', () => {
    const list = [model(1, NOW.toISOString()), model(2, 'не указано')];
    expect(mapNotificationResponseToUi(list).map(({ id }) => id)).toEqual([1]);
    // The same list is mapped again after the switch, which also shows that the flag is read at
    // call time.
    updateRemoteConfig({ is_notifications_v2_available: true });
    expect(mapNotificationResponseToUi(list).map(({ id }) => id)).toEqual([1]);
    expect(mapNotificationResponseToUi()).toEqual([]);
  });

  it('puts a day’s separator after its last item', () => {
    const rows = mapListNotificationsToUi([
      model(3, '2026-12-28T12:00:00'),
      model(2, '2026-12-28T09:00:00'),
      model(1, '2026-12-27T09:00:00'),
    ]);
    // Items 3 and 2 share a day, so no separator stands between them. Item 1 is the last of the
    // list and still gets its own.
    expect(rows.map((row) => ('id' in row ? row.id : row.dateSeparator))).toEqual([
      3,
      2,
      '28 декабря',
      1,
      '27 декабря',
    ]);
  });

  // In order: today, earlier this year, an earlier year, an invalid Date, and a string, which is
  // refused because it is no Date instance even though it would parse.
  it.each([
    [new Date('2026-12-28T09:05:00'), '09:05'],
    [new Date('2026-03-02T09:05:00'), '02 мар.'],
    [new Date('2025-03-02T09:05:00'), 'март 2025'],
    [new Date('nope'), ''],
    ['2026-12-28', ''],
  ])('writes the date %p as %p', (value, text) => expect(formatNotificationDate(value)).toBe(text));

  it('counts a missing unread number as none', () => {
    expect(mapUnreadCountResponseToUi()).toBe(0);
    expect(mapUnreadCountResponseToUi({ unread_notifications_count: 4 })).toBe(4);
  });
});

describe('details', () => {
  // Data holds a link and program_id 3 but no lesson_id, so the link guard passes and the material
  // guard fails.
  it('v1 takes the HTML body, a link without a numeric lesson id, and no payload', () => {
    const details = mapNotificationDetailsToUi(
      model(1, '2026-12-27T09:05:00', { data: { link: 'https://orvella.test/a', program_id: 3 } }),
    );
    expect(details).toMatchObject({
      body: '<p>Тело</p>',
      link: 'https://orvella.test/a',
      date: '27 декабря 09:05',
    });
    expect(details?.payload).toBeUndefined();
  });

  it('v2 writes the date out and has no record for an invalid date', () => {
    updateRemoteConfig({ is_notifications_v2_available: true });
    expect(mapNotificationDetailsToUi(model(1, '2026-12-27T09:05:00'))?.date).toBe('27 декабря 09:05');
    expect(mapNotificationDetailsToUi(model(1, 'вчера'))).toBeNull();
  });
});

describe('important notifications', () => {
  // The first two types have no entry in KIND and disappear; the third is not from today, so its
  // date is written as day and month.
  it('keep the eight important types, with the homework badge', () => {
    const list = [
      model(1, NOW.toISOString(), { notification_type: 'lagging_student' }),
      model(2, NOW.toISOString(), { notification_type: 'referral' }),
      model(3, '2026-12-01T10:00:00', {
        notification_type: 'homework_verified',
        data: { program_name: 'Python', program_id: 7, homework: { status: 'accepted', score: 'good' } },
      }),
    ];
    expect(filterNotificationsByType(list)?.map(({ id }) => id)).toEqual([3]);
    expect(mapImportantNotificationsToUi(list)).toEqual([
      {
        id: 3,
        title: 'Заголовок 3',
        subtitle: 'Текст',
        progranTitle: 'Python',
        programId: 7,
        notificationType: 'homework',
        date: '01 дек.',
        homeworkStatus: { title: 'зачет', variant: 'success' },
      },
    ]);
    // A missing list stays undefined and does not become an empty array.
    expect(mapImportantNotificationsToUi()).toBeUndefined();
  });
});
