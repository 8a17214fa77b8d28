/*
 * Calls the permission functions against a fake `window.Notification` and a mocked snack, checking
 * both the answer returned and whether the user is told of a refusal.
 */
import { Snack } from '@/shared/snack';

import { openNotificationSettings, requestNotificationPermission } from './permission-requests';

jest.mock('@/shared/snack', () => ({ Snack: { info: jest.fn() } }));

/**
 * Written out rather than imported, so a change of the shown text fails the test.
 */
const REFUSED = 'Уведомления запрещены в браузере. Разрешите их в настройках сайта';

/**
 * `permission` is the state the page sees before asking, `answer` what the question resolves to.
 * `configurable` lets each test define the property anew.
 */
function browserNotifications(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = jest.fn(async () => answer);
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: { permission, requestPermission },
  });
  return requestPermission;
}

// The snack mock is shared by the whole module, so its calls are cleared for the per-test counts.
beforeEach(() => jest.mocked(Snack.info).mockClear());

describe('asking a browser for notifications', () => {
  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('answered "%s" gives %p, and a refusal is told', async (answer, granted) => {
    const ask = browserNotifications('default', answer);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Snack.info).mock.calls.length).toBe(granted ? 0 : 1);
  });

  it('tells what to do instead of opening settings once the browser has refused', async () => {
    const ask = browserNotifications('denied', 'denied');
    await openNotificationSettings();
    expect(ask).not.toHaveBeenCalled();
    expect(Snack.info).toHaveBeenCalledWith(expect.objectContaining({ message: REFUSED }));
  });
});
