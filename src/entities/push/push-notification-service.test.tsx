import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { eventBus } from '@/shared/event-bus';
import { pushNotifications, type OpenedNotification, type PushMessage } from '@/shared/platform/push';
import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import { PushNotificationService, PushNotificationServiceContext } from './push-notification-service';
import { toLocalNotification } from './push-messages';
import { createPushSubscribers, type TPushHandlers } from './push-subscribers';

const target = { channelId: 'orvella-main', smallIcon: 'ic_notify' };
const methods = () => sdkRecorder.calls('push').map(({ method }) => method);

beforeEach(() => {
  sdkRecorder.clear();
  jest.restoreAllMocks();
});

describe('the push service', () => {
  const service = (channelName: string) => (
    <PushNotificationService channelId="orvella-main" channelName={channelName} />
  );

  it('sets up once across redraws, again for a new channel, and stops listening when it goes away', () => {
    const view = render(service('Уведомления'));
    view.rerender(service('Уведомления'));
    expect(methods()).toEqual([
      'getInitialPush',
      'configureLocalNotifications',
      'createChannel',
      'onForegroundMessage',
    ]);
    expect(sdkRecorder.calls('push')[2]?.args).toEqual([
      { id: 'orvella-main', name: 'Уведомления', sound: 'default', importance: 'high', vibrate: true },
    ]);

    view.rerender(service('Новости'));
    expect(methods().filter((method) => method === 'createChannel')).toHaveLength(2);
    expect(methods()).toContain('removeForegroundMessageListener');

    sdkRecorder.clear();
    view.unmount();
    expect(methods()).toEqual(['removeForegroundMessageListener']);
  });

  it('shows foreground messages on its channel and routes opened notifications to the bus', () => {
    let deliver!: (message: PushMessage) => void;
    let open!: (report: OpenedNotification) => void;
    jest.spyOn(pushNotifications, 'onForegroundMessage').mockImplementation((listener) => {
      deliver = listener;
      return () => undefined;
    });
    jest.spyOn(pushNotifications, 'configureLocalNotifications').mockImplementation(({ onOpen }) => {
      open = onOpen;
    });
    const show = jest.spyOn(pushNotifications, 'showLocalNotification');
    const opened = jest.fn();
    const stop = eventBus.on('push-notification.open', opened);
    render(
      <PushNotificationService channelId="orvella-main" channelName="Уведомления" smallIcon="ic_push" />,
    );

    deliver({ notification: { title: 'Домашнее задание', body: 'Проверено' }, data: { id: '5' } });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Домашнее задание', channelId: 'orvella-main', smallIcon: 'ic_push' }),
    );

    const finish = jest.fn();
    const report = { id: '7', message: 'Проверено', data: { action_type: 'open_program' }, finish };
    open({ ...report, userInteraction: false });
    open({ ...report, userInteraction: true });
    stop();

    expect(opened.mock.calls).toEqual([
      [{ id: '7', message: 'Проверено', data: { action_type: 'open_program' }, action: 'open_program' }],
    ]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('gives the push that launched the app to the first subscriber that takes it', async () => {
    const launch: PushMessage = { data: { id: '3' } };
    jest.spyOn(pushNotifications, 'getInitialPush').mockResolvedValue(launch);
    const onOpen = jest.fn(async () => true);
    function Subscriber({ id }: { id: string }) {
      const { subscribe } = useContext(PushNotificationServiceContext);
      useEffect(() => {
        subscribe(id, true, { onOpen, onReceive: async () => false });
      }, [id, subscribe]);
      return null;
    }
    const view = render(<PushNotificationService channelId="c" channelName="n" />);
    await act(async () => undefined);

    view.rerender(
      <PushNotificationService channelId="c" channelName="n">
        <Subscriber id="first" />
      </PushNotificationService>,
    );
    await act(async () => undefined);
    view.rerender(
      <PushNotificationService channelId="c" channelName="n">
        <Subscriber id="first" />
        <Subscriber id="second" />
      </PushNotificationService>,
    );
    await act(async () => undefined);

    expect(onOpen.mock.calls).toEqual([[launch]]);
  });
});

describe('a foreground message', () => {
  it.each<[string, PushMessage, object]>([
    [
      'with a display part',
      { notification: { title: 'Заголовок', body: 'Текст' }, data: { id: '1' }, category: 'news' },
      { title: 'Заголовок', message: 'Текст', category: 'news', userInfo: { id: '1' } },
    ],
    ['of data only', { data: { id: '2' } }, { title: undefined, message: '', userInfo: { id: '2' } }],
    [
      'of Mindbox',
      {
        data: { uniqueKey: 'mb-1', title: 'Скидка', message: 'Только сегодня', imageUrl: 'https://x/y.png' },
      },
      { id: 'mb-1', title: 'Скидка', message: 'Только сегодня', largeIcon: '' },
    ],
  ])('%s becomes a local notification', (_, message, expected) => {
    expect(toLocalNotification(message, target)).toMatchObject({ ...expected, ...target });
  });

  it('of Mindbox carries none of the generic fields, and a look-alike is shown as a generic one', () => {
    const mindbox = toLocalNotification({ data: { uniqueKey: 'k', title: 't', message: 'm' } }, target);
    const lookAlike = toLocalNotification({ data: { uniqueKey: 'k', title: 't' } }, target);

    expect(mindbox).not.toHaveProperty('userInfo');
    expect(lookAlike.userInfo).toEqual({ uniqueKey: 'k', title: 't' });
  });
});

describe('push subscribers', () => {
  const handlers = (consumes: boolean): TPushHandlers => ({
    onOpen: jest.fn(async () => consumes),
    onReceive: jest.fn(async () => consumes),
  });

  it('keep an opened push that nobody took for the next first subscription only', async () => {
    const subscribers = createPushSubscribers();
    const report = { data: { id: '1' } };
    const declining = handlers(false);
    await subscribers.subscribe('declining', true, declining);
    await subscribers.offerOpenedPush(report);
    expect(declining.onReceive).toHaveBeenCalledWith(report);

    const resubscribed = handlers(true);
    await subscribers.subscribe('declining', false, resubscribed);
    expect(resubscribed.onReceive).not.toHaveBeenCalled();

    const taker = handlers(true);
    const late = handlers(true);
    await subscribers.subscribe('taker', true, taker);
    await subscribers.subscribe('late', true, late);
    expect(taker.onReceive).toHaveBeenCalledWith(report);
    expect(late.onReceive).not.toHaveBeenCalled();
  });
});
