/*
 * Exercises the push service, `usePush` and the subscriber registry against a stubbed messaging
 * platform. The stubs in `beforeEach` catch the listeners that the service registers, so a test
 * plays the platform by calling `deliver` or `open`, but only after `settle` has let the service's
 * code load and register them. The module state of `lib` outlives each test: the launch push is
 * read once and the notification ids keep counting. The order of the tests therefore matters. The
 * last group calls the registry directly, without rendering.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { eventBus } from '@/shared/event-bus';
import { prefetchImage } from '@/shared/platform/image-cache';
import { pushNotifications, type OpenedNotification, type PushMessage } from '@/shared/platform/push';

import { lib } from './lib';
import { PushNotificationService } from './push-notification-service';
import { createPushSubscribers, type TPushHandlers } from './push-subscribers';
import { usePush } from './use-push';

jest.mock('@/shared/platform/image-cache', () => ({ prefetchImage: jest.fn(async () => true) }));

let deliver: (message: PushMessage) => void = () => undefined;
let open: (report: OpenedNotification) => void = () => undefined;

beforeEach(() => {
  jest.restoreAllMocks();
  // `prefetchImage` comes from the module mock and is no spy, so its result is set anew here;
  // otherwise a `false` from one display case could reach the next test.
  jest.mocked(prefetchImage).mockResolvedValue(true);
  jest.spyOn(pushNotifications, 'onForegroundMessage').mockImplementation((listener) => {
    deliver = listener;
    return () => undefined;
  });
  jest.spyOn(pushNotifications, 'configureLocalNotifications').mockImplementation(({ onOpen }) => {
    open = onOpen;
  });
  jest.spyOn(pushNotifications, 'createChannel').mockImplementation(() => undefined);
  jest.spyOn(pushNotifications, 'getInitialPush').mockResolvedValue(null);
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the service's
 * dynamic import, the launch push read and the async handlers time to run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function Subscriber({ onOpened, onReceived }: { onOpened?: jest.Mock; onReceived?: jest.Mock }) {
  usePush({
    // A new function on each render, so every rerender renews the subscription. `usePush` then
    // passes `isFirst` as false, and a waiting push is not offered to it again.
    condition: ({ data }) => data?.kind === 'feed',
    onOpened: onOpened ?? jest.fn(),
    onReceived: onReceived ?? jest.fn(),
  });
  return null;
}

const service = (children?: ReactNode) => (
  <PushNotificationService channelId="orvella-main" channelName="Уведомления Орвелла" smallIcon="ic_push">
    {children}
  </PushNotificationService>
);

const report = (data: Record<string, unknown>, userInteraction = true): OpenedNotification => ({
  id: '7',
  message: 'Работа проверена',
  data,
  userInteraction,
  finish: jest.fn(),
});

describe('the push service', () => {
  // Has to be the first test that lets the service start, because `lib.getInitialPush` reads the
  // platform once per module load. A service started earlier would use that read up on the null
  // from `beforeEach`.
  it('holds the launch push until the first subscriber that wants it, once; a second read gives nothing', async () => {
    const launch: PushMessage = { data: { kind: 'feed', id: '3' } };
    jest.spyOn(pushNotifications, 'getInitialPush').mockResolvedValue(launch);
    // With no subscriber mounted, nobody consumes the launch push, so the registry keeps it
    // pending.
    const view = render(service());
    await settle();

    const first = jest.fn();
    const second = jest.fn();
    view.rerender(service(<Subscriber onOpened={first} />));
    await settle();
    // The first subscriber has consumed the push by now, which cleared it, so the second one
    // mounts to nothing pending.
    view.rerender(
      service(
        <>
          <Subscriber onOpened={first} />
          <Subscriber onOpened={second} />
        </>,
      ),
    );
    await settle();

    expect(first.mock.calls).toEqual([[launch]]);
    expect(second).not.toHaveBeenCalled();
    // The stub would still resolve to the launch push; the null comes from the flag that the first
    // read set in `lib`.
    await expect(lib.getInitialPush()).resolves.toBeNull();
  });

  it('routes only opened reports to the bus, and every subscriber that wants one receives it', async () => {
    const busEvents = jest.fn();
    const stop = eventBus.on('push-notification.open', busEvents);
    const [one, two] = [jest.fn(), jest.fn()];
    render(
      service(
        <>
          <Subscriber onReceived={one} />
          <Subscriber onReceived={two} />
        </>,
      ),
    );
    await settle();

    // Without user interaction the service returns before it emits, offers the report or calls
    // `finish`.
    const ignored = report({ kind: 'feed' }, false);
    open(ignored);
    // The report has no `action` of its own, so the bus payload takes `open_program` from
    // `data.action_type`.
    const opened = report({ kind: 'feed', action_type: 'open_program' });
    open(opened);
    await settle();
    stop();

    expect(busEvents.mock.calls).toEqual([
      [{ id: '7', message: 'Работа проверена', data: opened.data, action: 'open_program' }],
    ]);
    // Subscribers get the report itself, not the bus payload, and one consumer does not keep it
    // from the others.
    expect(one.mock.calls).toEqual([[opened]]);
    expect(two.mock.calls).toEqual([[opened]]);
    expect(ignored.finish).not.toHaveBeenCalled();
    expect(opened.finish).toHaveBeenCalledTimes(1);
  });

  // The expected ids 1, 2 and 3 come from the counter in `lib`, so these cases depend on running
  // in this order; a case run alone would get 1. The Mindbox case uses its own `uniqueKey` and
  // takes no number.
  it.each<[string, PushMessage, boolean, object]>([
    [
      'keeps a picture that loads',
      {
        notification: { title: 'Вебинар', body: 'Через 15 минут' },
        data: { fcm_options: { image: 'p.png' } },
      },
      true,
      { id: '1', title: 'Вебинар', message: 'Через 15 минут', userInfo: { fcm_options: { image: 'p.png' } } },
    ],
    [
      'drops `fcm_options` when the picture fails',
      { notification: { title: 'Вебинар' }, data: { fcm_options: { image: 'p.png' }, id: '4' } },
      false,
      { id: '2', message: '', userInfo: { id: '4' } },
    ],
    [
      'shows a data message with no title',
      { data: { id: '9' } },
      true,
      { id: '3', title: undefined, message: '' },
    ],
    [
      'shows a Mindbox message under its own key, without its failed picture',
      { data: { uniqueKey: 'mb-1', title: 'Скидка', message: 'Только сегодня', imageUrl: 'x.png' } },
      false,
      { id: 'mb-1', title: 'Скидка', message: 'Только сегодня', smallIcon: 'ic_push' },
    ],
  ])('%s', async (_, message, prefetched, shown) => {
    jest.mocked(prefetchImage).mockResolvedValue(prefetched);
    const show = jest.spyOn(pushNotifications, 'showLocalNotification').mockResolvedValue();
    render(service());
    await settle();
    deliver(message);
    await settle();

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ ...shown, channelId: 'orvella-main' }));
  });

  it('starts nothing when it is gone before its code has loaded', async () => {
    const listen = jest.mocked(pushNotifications.onForegroundMessage);
    // Unmounting in the same tick sets the cleanup's flag before the import resolves, so
    // `startPushService` is not called.
    render(service()).unmount();
    await settle();

    expect(listen).not.toHaveBeenCalled();
    expect(pushNotifications.createChannel).not.toHaveBeenCalled();
  });
});

describe('push subscribers', () => {
  const handlers = (consumes: boolean): TPushHandlers => ({
    onOpen: jest.fn(async () => consumes),
    onReceive: jest.fn(async () => consumes),
  });

  // Declining leaves the push pending. Renewing the same id with `isFirst` false replaces the
  // handlers but offers them nothing, and the next first subscription takes the push.
  it('keep an opened push that nobody took for the next first subscription only', async () => {
    const subscribers = createPushSubscribers();
    const opened = { data: { id: '1' } };
    const declining = handlers(false);
    await subscribers.subscribe('declining', true, declining);
    await subscribers.offerOpenedPush(opened);
    expect(declining.onReceive).toHaveBeenCalledWith(opened);

    const resubscribed = handlers(true);
    await subscribers.subscribe('declining', false, resubscribed);
    expect(resubscribed.onReceive).not.toHaveBeenCalled();

    const taker = handlers(true);
    const late = handlers(true);
    // The await matters: the pending push is cleared only once the taker's handler has resolved,
    // so a subscription made before that would be offered it too.
    await subscribers.subscribe('taker', true, taker);
    await subscribers.subscribe('late', true, late);
    expect(taker.onReceive).toHaveBeenCalledWith(opened);
    expect(late.onReceive).not.toHaveBeenCalled();
  });
});
