/*
 * Checks that useSubscribeRoom shares one subscription per room among its views and releases it
 * with the last of them. The spied subscribeRoom hands out handles that record the room id in
 * `unsubscribed`, which makes the release visible. The hook's table of held rooms lives at module
 * level and outlasts a test, so each test unmounts its views or takes their room away.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Log } from '@/shared/helpers';

import { rocketChat } from '../client/rocket-chat-client';
import { useSubscribeRoom } from './use-subscribe-room';

// Replaces Log alone and keeps the other helpers real; the failure test waits on this mock.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

const unsubscribed: string[] = [];
const subscribeRoom = jest.spyOn(rocketChat, 'subscribeRoom');

beforeEach(() => {
  // Emptied in place, because the handles push into this same array.
  unsubscribed.length = 0;
  // Also drops one-time replies a test queued but did not use.
  subscribeRoom.mockReset();
  subscribeRoom.mockImplementation(async (roomId) => [{ unsubscribe: () => unsubscribed.push(roomId) }]);
});

const hold = (roomId: string | undefined) =>
  renderHook(({ room }: { room: string | undefined }) => useSubscribeRoom(room), {
    initialProps: { room: roomId },
  });

describe('useSubscribeRoom', () => {
  it('subscribes a room once for every view that shows it, and leaves it with the last one', async () => {
    const list = hold('room-support');
    const ticket = hold('room-support');
    expect(subscribeRoom).toHaveBeenCalledTimes(1);

    ticket.unmount();
    await waitFor(() => expect(subscribeRoom).toHaveBeenCalledTimes(1));
    // One holder remains after the ticket unmounts (2 - 1 = 1), so the stream stays open.
    expect(unsubscribed).toEqual([]);

    list.unmount();
    await waitFor(() => expect(unsubscribed).toEqual(['room-support']));
  });

  it('waits while the room is not given, and subscribes it once it is (the chat connected)', async () => {
    const view = hold(undefined);
    expect(subscribeRoom).not.toHaveBeenCalled();
    view.rerender({ room: 'room-support' });
    expect(subscribeRoom).toHaveBeenCalledWith('room-support');
    // Losing the room id runs the effect's cleanup, the same release as an unmount.
    view.rerender({ room: undefined });
    await waitFor(() => expect(unsubscribed).toEqual(['room-support']));
  });

  it('lets the next view try again after a subscription failed', async () => {
    subscribeRoom.mockRejectedValueOnce(new Error('Rocket chat sdk not initialized yet'));
    const first = hold('room-support');
    // The failed entry is dropped from the table in the handler that logs, so after this wait the
    // next view starts a new subscription.
    await waitFor(() => expect(Log.error).toHaveBeenCalled());

    const second = hold('room-support');
    expect(subscribeRoom).toHaveBeenCalledTimes(2);
    first.unmount();
    second.unmount();
    // The failed subscription resolved to no handles, so only the second view's release is
    // recorded.
    await waitFor(() => expect(unsubscribed).toEqual(['room-support']));
  });

  it('subscribes again when a view shows the room after the last one left it, the leave still settling', async () => {
    let resolveFirst: (handles: { unsubscribe: () => void }[]) => void = () => undefined;
    subscribeRoom.mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)));
    // Leaves while the subscription is still pending: the entry goes at once, but its handles can
    // be released only when the promise resolves.
    hold('room-support').unmount();
    const next = hold('room-support');
    expect(subscribeRoom).toHaveBeenCalledTimes(2);

    resolveFirst([{ unsubscribe: () => unsubscribed.push('first') }]);
    // The late release touches the handles of the first subscription and leaves the second, still
    // in use, alone.
    await waitFor(() => expect(unsubscribed).toEqual(['first']));
    next.unmount();
    await waitFor(() => expect(unsubscribed).toEqual(['first', 'room-support']));
  });
});
