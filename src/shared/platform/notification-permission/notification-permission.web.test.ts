/*
 * Checks the page's permission adapter against a fake Notification API and a fake permission
 * status whose change event the test fires itself.
 */
import type { NotificationPermission as TAdapter } from './types';

const status = new EventTarget();
let adapter: TAdapter;

// The fakes are installed before the adapter is loaded, so code that runs on loading already finds
// them.
beforeAll(async () => {
  Object.assign(globalThis, {
    Notification: { permission: 'default', requestPermission: jest.fn(async () => 'denied') },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: jest.fn(async () => status) },
  });
  ({ notificationPermission: adapter } =
    jest.requireActual<typeof import('./notification-permission')>('./notification-permission'));
  // Lets pending promise callbacks run, such as those awaiting the faked query, before a test
  // fires the change event.
  await Promise.resolve();
});

describe('the page’s notification permission', () => {
  it('reads and asks through the Notification API', async () => {
    await expect(adapter.getStatus()).resolves.toBe('notDetermined');
    await expect(adapter.request()).resolves.toBe('denied');
  });

  it('takes a permission changed in the site settings as a return to the page', () => {
    const returned = jest.fn();
    document.addEventListener('visibilitychange', returned);
    status.dispatchEvent(new Event('change'));
    expect(returned).toHaveBeenCalledTimes(1);
  });
});
