/*
 * Checks that the browser's monitor reports its online flag on each event and falls silent once
 * unsubscribed.
 */
import { networkMonitor } from './network-monitor';

const setOnline = (online: boolean) => {
  // The flag changes before the event is sent, because the monitor reads it while handling the
  // event.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

describe('networkMonitor in a browser', () => {
  it('follows the online and offline events until unsubscribed', async () => {
    const listener = jest.fn();
    const unsubscribe = networkMonitor.subscribe(listener);

    setOnline(false);
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'none', isConnected: false }));
    await expect(networkMonitor.fetch()).resolves.toMatchObject({ isInternetReachable: false });

    setOnline(true);
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: true }));

    unsubscribe();
    setOnline(false);
    // One call for going offline and one for coming back; the last change came after
    // unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
