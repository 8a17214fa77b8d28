/*
 * Checks the pure conversions from chat data to view records, the paging rule of message lists and
 * the building of attachment addresses. Most cases vary one field of a shared base message and
 * compare the fields that depend on it. The address cases write to the shared rocketChat object
 * directly and set its client back to null, which the last test relies on.
 */
import { rocketChat } from '../client/rocket-chat-client';
import type { TChatMessage } from '../client/types';
import { getNextMessagesPage } from '../queries/chat-queries';
import { mapRoomsWithSubscriptionsToUi, mapThreadsToPreviewCardUi, sortMessagesByDate } from './list-mappers';
import { mapMessageToUi } from './map-message-to-ui';

const base: TChatMessage = {
  _id: 'm1',
  rid: 'r',
  ts: '2026-03-05T09:07:00.000Z',
  u: { _id: 'u', username: 'anna', name: 'Анна' },
};
/**
 * The id "f1" has to appear in each `title_link` below, or the mapper would find no attachment for
 * the file.
 */
const file = { _id: 'f1', name: 'a' };

describe('mapMessageToUi', () => {
  // Sizes are rounded up to two decimals: 1,536,000 / 1,048,576 is about 1.465 and reads 1.47, and
  // a single byte still reads 0.01.
  it.each([
    ['1,536,000 bytes', 1_536_000, '1.47 Мб'],
    ['exactly one megabyte', 1024 * 1024, '1 Мб'],
    ['one byte', 1, '0.01 Мб'],
  ])('writes the size of %s as megabytes', (_, size, text) => {
    const record = mapMessageToUi({
      ...base,
      file,
      attachments: [{ title: 'a.pdf', title_link: '/file-upload/f1/a.pdf', size }],
    });
    expect(record.file?.size).toBe(text);
  });

  // The rows differ in `image_url`, which alone moves the attachment from `file` to `images`.
  it.each([
    ['an image', { image_url: '/i.png', image_size: 10 }, { images: 1, file: false }],
    ['a file', { size: 10 }, { images: 0, file: true }],
  ])('makes %s of a file attachment', (_, extra, expected) => {
    const record = mapMessageToUi({
      ...base,
      file,
      attachments: [{ title: 'a', title_link: '/file-upload/f1/a', ...extra }],
    });
    expect(record.images?.length ?? 0).toBe(expected.images);
    expect(Boolean(record.file)).toBe(expected.file);
  });

  it('builds quick replies from the first action of each action attachment, and none without attachments', () => {
    const record = mapMessageToUi({
      ...base,
      attachments: [{ actions: [{ text: 'A', msg: 'a' }] }, { actions: [{ text: 'B', msg: 'b' }] }],
    });
    expect(record.quickReplies).toEqual({
      type: 'radio',
      keepIt: true,
      values: [
        { title: 'A', value: 'a' },
        { title: 'B', value: 'b' },
      ],
    });
    // An empty list and a missing one differ: the first gives quick replies without values, the
    // second none.
    expect(mapMessageToUi({ ...base, attachments: [] }).quickReplies?.values).toEqual([]);
    expect(mapMessageToUi(base).quickReplies).toBeUndefined();
  });

  it('gives an unreadable time the time of mapping and an author without a user name no avatar', () => {
    const record = mapMessageToUi({ ...base, ts: 'not a date', u: { _id: 'x', name: 'Без имени' } });
    // Checks only that the date is valid, since the fallback is the current time and has no fixed
    // value to compare.
    expect(Number.isNaN(record.createdAt.getTime())).toBe(false);
    expect(record.user).toEqual({ _id: 'x', name: 'Без имени' });
  });
});

describe('list mappers', () => {
  it('shows "(Вложение)" for a last message without text, and no unread mark without a subscription', () => {
    // The text is empty and one attachment exists, even if it is an empty object, so the
    // placeholder is used.
    const [item] = mapRoomsWithSubscriptionsToUi({
      update: [
        {
          _id: 'r',
          t: 'd',
          usernames: ['anna', 'dererer'],
          lastMessage: { ...base, msg: '', attachments: [{}] },
        },
      ],
    });
    expect(item).toMatchObject({ title: 'anna, dererer', body: '(Вложение)', hasUnread: false });
  });

  it('gives nothing for no threads, and ticket cards with their unread marks', () => {
    expect(mapThreadsToPreviewCardUi([])).toBeUndefined();
    // The first card has no text or attachments and falls through to the file name. The second has
    // neither those nor an author name, so both texts are empty, and its id is not in the unread
    // list.
    const cards = mapThreadsToPreviewCardUi(
      [
        { ...base, msg: '', file: { _id: 'f', name: 'Выписка.pdf' }, _updatedAt: base.ts },
        { ...base, _id: 'm2', msg: '', u: { _id: 'v' } },
      ],
      ['m1'],
    );
    expect(cards?.map(({ title, subtitle, hasUnread }) => [title, subtitle, hasUnread])).toEqual([
      ['Анна', 'Выписка.pdf', true],
      ['', '', false],
    ]);
  });

  it('sorts oldest first for "asc" and newest first otherwise', () => {
    const old = { createdAt: new Date(1) };
    const recent = { createdAt: new Date(2) };
    // Each input starts in the wrong order, so a comparator that returned 0 would fail.
    expect([recent, old].sort(sortMessagesByDate('asc'))).toEqual([old, recent]);
    expect([old, recent].sort(sortMessagesByDate('desc'))).toEqual([recent, old]);
  });
});

describe('paging of message lists', () => {
  // `offset` stays 0 on each page, so the expected results follow from the number of pages and the
  // messages loaded.
  const page = (count: number, total?: number) => ({
    messages: Array.from({ length: count }, () => base),
    count,
    offset: 0,
    total,
  });

  // The next page is the number of pages already loaded while messages remain: 50 + 50 = 100 of
  // 120 gives 2, and 100 + 20 = 120 ends the list. An empty page or a missing total also ends it,
  // which prevents endless requests when the total is too high.
  it.each([
    ['a total of 0', [page(0, 0)], undefined],
    ['50 of 50', [page(50, 50)], undefined],
    ['50 of 120', [page(50, 120)], 1],
    ['100 of 120', [page(50, 120), page(50, 120)], 2],
    ['all 120', [page(50, 120), page(50, 120), page(20, 120)], undefined],
    ['an empty page whatever the total says', [page(50, 500), page(0, 500)], undefined],
    ['no total', [page(50)], undefined],
  ])('after %s the next page is %p', (_, pages, next) => {
    expect(getNextMessagesPage(pages)).toBe(next);
  });
});

describe('attachment addresses', () => {
  // Session parameters are expected only on an address of the chat host. A link starting with "@"
  // would turn the host before it into a user part, and URL parsing reads a backslash like a
  // slash, so those rows expect null just like the full address.
  it.each([
    [
      'a path on the chat host',
      '/file-upload/f1/a.pdf',
      'https://chat.test/file-upload/f1/a.pdf?rc_uid=u1&rc_token=t1',
    ],
    ['a user part that would name another host', '@evil.test/f', null],
    ['a path that names another host', '//evil.test/f', null],
    ['a backslash that names another host', '/\\evil.test/f', null],
    ['a full address elsewhere', 'https://evil.test/f', null],
  ])('for %s', async (_, link, expected) => {
    // Sets up a connected session by hand: the host to join the path to, and below it the login
    // that supplies `rc_uid` and `rc_token`.
    Object.assign(rocketChat, { host: 'https://chat.test' });
    const client = rocketChat as unknown as { client: unknown };
    client.client = { login: { userId: 'u1', authToken: 't1' } };
    expect(rocketChat.getAttachmentFileUrl({ title_link: link })).toBe(expected);
    // The client is shared with the next test, which needs it disconnected.
    client.client = null;
  });

  it('are left empty by the mapper while the chat client is not connected', () => {
    const record = mapMessageToUi({
      ...base,
      file,
      attachments: [{ title: 'a', title_link: '/file-upload/f1/a', image_url: '/i.png' }],
    });
    // The image entry is still made; only its address is empty.
    expect(record.images?.[0]?.uri).toBe('');
  });
});
