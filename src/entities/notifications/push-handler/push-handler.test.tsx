/*
 * Checks how a push becomes a call that opens the feed, and which delivered pushes are cleared
 * from the tray. The id and push-type checks are tested as plain functions, the handler component
 * through a fake push service, and the tray through spies on lib.
 */
import { render } from '@testing-library/react-native';

import { lib, PushNotificationServiceContext, type TPushHandlers } from '@/entities/push';

import { NotificationPushHandler } from './notification-push-handler';
import { isNotificationPush, parseRouteId, readSupportPush } from './notification-push';

describe('pushes of the feed', () => {
  // Text must be the plain form of a positive whole number: a leading zero, a sign, a fraction or
  // trailing letters give undefined, as does 0.
  it.each([
    ['5', 5],
    [5, 5],
    ['05', undefined],
    ['5abc', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes %p as the id %p', (value, id) => expect(parseRouteId(value)).toBe(id));

  // The function returns the value where its && chain stops, not a boolean: the id, the missing
  // id, false for another action, or the missing data itself.
  it.each([
    [{ action_type: 'open_notification_screen', id: '7' }, '7'],
    [{ action_type: 'open_notification_screen' }, undefined],
    [{ action_type: 'open_program', id: '7' }, false],
    [undefined, undefined],
  ])('%j is a feed push: %p', (data, expected) => expect(isNotificationPush(data)).toBe(expected));

  it('opens the feed at a valid id only, and consumes every push', async () => {
    // The fake subscribe stores the handlers while the component mounts, so the test can fire
    // pushes by hand.
    let handlers!: TPushHandlers;
    const onOpen = jest.fn();
    render(
      <PushNotificationServiceContext.Provider
        value={{ subscribe: (_, __, given) => (handlers = given), unsubscribe: () => undefined }}
      >
        <NotificationPushHandler onOpenNotificationsScreen={onOpen} />
      </PushNotificationServiceContext.Provider>,
    );
    const feedPush = (id: unknown) => ({ data: { action_type: 'open_notification_screen', id } });

    await expect(handlers.onOpen(feedPush('12'))).resolves.toBe(true);
    await expect(handlers.onReceive(feedPush('12abc'))).resolves.toBe(true);
    await expect(handlers.onReceive({ data: { action_type: 'open_program' } })).resolves.toBe(true);
    // A malformed id and a foreign action still open the feed, just without an id.
    expect(onOpen.mock.calls).toEqual([[12], [undefined], [undefined]]);
  });
});

describe('support pushes in the tray', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last column lists the expected calls: one call with the array of a and b, or no call at
  // all.
  it.each([
    [
      'both spellings of the coordinator',
      [
        { identifier: 'a', body: 'Координатор ответил' },
        { identifier: 'b', body: 'ваш координатор на связи' },
        { identifier: 'c', body: 'Вебинар скоро' },
      ],
      [[['a', 'b']]],
    ],
    ['nothing when none matches', [{ identifier: 'c', body: 'Вебинар скоро' }], []],
  ])('removes %s', (_, delivered, removed) => {
    jest.spyOn(lib, 'getDeliveredNotifications').mockImplementation((callback) => callback(delivered));
    const remove = jest.spyOn(lib, 'removeDeliveredNotifications').mockImplementation(() => undefined);
    readSupportPush();
    expect(remove.mock.calls).toEqual(removed);
  });
});
