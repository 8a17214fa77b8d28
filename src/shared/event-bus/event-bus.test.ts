/*
 * Sends the same event twice through the real bus, with only the log replaced, and removes one
 * listener in between.
 */
import { Log } from '@/shared/helpers';

import { eventBus } from './event-bus';

jest.mock('@/shared/helpers', () => ({ Log: { error: jest.fn() } }));

const payload = { message: '', id: 'mindbox', data: { url: 'orvella://catalog' } };

describe('the app bus', () => {
  it('delivers to every listener until it is removed, also past a failing one', () => {
    const failure = new Error('listener failed');
    const failing = jest.fn(() => {
      throw failure;
    });
    const listening = jest.fn();
    // The failing listener is registered first, so the other is reached only if the loop goes on
    // after the throw.
    const stopFailing = eventBus.on('push-notification.open', failing);
    const stopListening = eventBus.on('push-notification.open', listening);

    eventBus.emit('push-notification.open', payload);
    stopListening();
    eventBus.emit('push-notification.open', payload);
    stopFailing();

    // One call against two: the second event came after `stopListening`.
    expect(listening.mock.calls).toEqual([[payload]]);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(Log.error).toHaveBeenCalledWith(failure);
  });
});
