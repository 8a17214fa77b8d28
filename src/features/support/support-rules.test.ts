/*
 * Pins down the pure rules of support: which attachments are refused, and how group rows are built
 * and ordered. It calls the helpers directly, without rendering or mocks.
 */
import { mapNotificationData, mapTheadToSupportData, sortByDate } from './groups/group-mappers';
import { validateFileValue } from './request/form-helpers';

const attached = (name: string, mime: string) => ({ uri: `file:///${name}`, name, mime, size: 1 });

describe('validateFileValue', () => {
  // The extension is refused when it merely contains a refused word, so script.bash fails through
  // the "sh" in "bash" despite its plain text type. A name without a dot, such as readme, is
  // checked as a whole.
  it.each([
    ['report.pdf', 'application/pdf', true],
    ['setup.exe', 'application/octet-stream', false],
    ['script.bash', 'text/plain', false],
    ['readme', 'text/plain', true],
    ['table.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['run.sh', 'application/x-sh', false],
  ])('%s of %s passes: %p', (name, mime, valid) => {
    expect(validateFileValue([attached(name, mime)])).toBe(valid);
  });

  it('takes an empty list', () => {
    expect(validateFileValue([])).toBe(true);
  });
});

describe('chat groups', () => {
  it('puts rows with a date first, the newest first, and equal dates keep their order', () => {
    const yesterday = mapNotificationData({
      message: { title: 'Вебинар', created_at: '2026-12-27T10:00:00.000Z' } as never,
      unread: 0,
    });
    const today = mapTheadToSupportData({
      message: { _id: 't', rid: 'r', msg: 'Ответ', _updatedAt: '2026-12-28T10:00:00.000Z' },
      unread: ['a', 'b', 'c'],
    });
    const empty = mapTheadToSupportData({});
    // The undated row goes in first and must come out last, which shows that sorting moves it
    // rather than keeping the input order.
    expect([empty, yesterday, today].sort(sortByDate).map(({ type }) => type)).toEqual([
      'support',
      'notifications',
      'support',
    ]);
    expect(today).toMatchObject({ hasUnread: true, amountUnread: 3 });
    expect(yesterday).toMatchObject({ hasUnread: false });
    expect(empty).toEqual({ type: 'support', message: 'Нет сообщений' });
    // A copy with the same date compares as equal, and a stable sort then keeps the order.
    expect(sortByDate(today, { ...today })).toBe(0);
  });
});
