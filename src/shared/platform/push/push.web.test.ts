import type { PushNotifications } from './types';

const ORIGIN = 'http://127.0.0.1:4010';
let pushNotifications: PushNotifications;

/* A page's Notification and EventSource, as far as the adapter uses them. */
class FakeNotification extends EventTarget {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    super();
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
    this.dispatchEvent(new Event('close'));
  }
}

class FakeEventSource extends EventTarget {
  static opened: FakeEventSource[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  deliver(message: unknown) {
    this.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));
  }
}

const answer = (status: number, body?: unknown) => ({ ok: status < 300, status, json: async () => body });
const fetchMock = jest.fn(async (_url: string, init?: { method?: string }) =>
  init?.method === 'POST' ? answer(201, { token: 'tok-1' }) : answer(204),
);

beforeAll(() => {
  process.env.EXPO_PUBLIC_PUSH_STAND_IN_ORIGIN = ORIGIN;
  ({ pushNotifications } = jest.requireActual<typeof import('./push')>('./push'));
  Object.assign(globalThis, {
    Notification: FakeNotification,
    EventSource: FakeEventSource,
    fetch: fetchMock,
  });
  Object.assign(navigator, {
    setAppBadge: jest.fn(async () => undefined),
    clearAppBadge: jest.fn(async () => undefined),
  });
  window.focus = jest.fn();
});

describe('push in the browser', () => {
  it('gets a token from the stand-in host without credentials and streams its messages', async () => {
    const received = jest.fn();
    const stop = pushNotifications.onForegroundMessage(received);
    await expect(pushNotifications.getToken()).resolves.toBe('tok-1');
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4010/stand-in/messaging/tokens', {
      method: 'POST',
    });

    const [events] = FakeEventSource.opened;
    expect(events?.url).toBe('http://127.0.0.1:4010/stand-in/messaging/tokens/tok-1/events');
    events?.deliver({ notification: { title: 'Работа проверена' }, data: { id: '5' } });
    expect(received).toHaveBeenCalledWith({ notification: { title: 'Работа проверена' }, data: { id: '5' } });

    stop();
    expect(events?.closed).toBe(true);
  });

  it('shows notifications, reports a click as opened by the user, and keeps the shown ones as the tray', async () => {
    const onOpen = jest.fn();
    pushNotifications.configureLocalNotifications({ onOpen });
    const target = { largeIcon: '', smallIcon: '', channelId: 'orvella-main' };
    await pushNotifications.showLocalNotification({
      id: '1',
      title: 'Ответ',
      message: 'Координатор ответил',
      userInfo: { id: '9' },
      ...target,
    });
    await pushNotifications.showLocalNotification({ id: '2', title: 'Вебинар', message: 'Скоро', ...target });
    const [first, second] = FakeNotification.shown;
    expect(first?.options).toEqual({ body: 'Координатор ответил', tag: '1', data: { id: '9' } });
    await expect(pushNotifications.getDelivered()).resolves.toEqual([
      { identifier: '1', body: 'Координатор ответил' },
      { identifier: '2', body: 'Скоро' },
    ]);

    first?.dispatchEvent(new Event('click'));
    expect(onOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '1',
        message: 'Координатор ответил',
        data: { id: '9' },
        userInteraction: true,
      }),
    );
    await pushNotifications.removeAllDelivered();
    expect(second?.closed).toBe(true);
    await expect(pushNotifications.getDelivered()).resolves.toEqual([]);
  });

  it('sets the badge, clears it at 0, and has no launch push', async () => {
    await pushNotifications.setBadgeCount(3);
    await pushNotifications.setBadgeCount(0);
    expect(navigator.setAppBadge).toHaveBeenCalledWith(3);
    expect(navigator.clearAppBadge).toHaveBeenCalled();
    await expect(pushNotifications.getInitialPush()).resolves.toBeNull();
  });

  it('drops the token at the host and shows nothing without the permission', async () => {
    await pushNotifications.deleteToken();
    expect(fetchMock).toHaveBeenLastCalledWith('http://127.0.0.1:4010/stand-in/messaging/tokens/tok-1', {
      method: 'DELETE',
    });
    FakeNotification.permission = 'denied';
    FakeNotification.shown = [];
    await pushNotifications.showLocalNotification({
      id: '3',
      message: 'x',
      largeIcon: '',
      smallIcon: '',
      channelId: 'c',
    });
    expect(FakeNotification.shown).toHaveLength(0);
  });
});
