/*
 * Checks that NetInfo's reports, fetched or pushed to a listener, come out in the app's flat
 * shape. It relies on NetInfo being replaced by Jest mocks, which the casts below assume.
 */
import NetInfo from '@react-native-community/netinfo';

import { networkMonitor } from './network-monitor';

const fetchMock = NetInfo.fetch as jest.Mock;

describe('networkMonitor on a phone', () => {
  // Each row holds a label, the report as NetInfo gives it and the expected state. The detail that
  // a connection type lacks must become null rather than undefined, and a reachability of null
  // must stay null, not turn into false.
  it.each([
    [
      'wifi with strength',
      { type: 'wifi', isConnected: true, isInternetReachable: true, details: { strength: 72 } },
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        wifiStrength: 72,
        cellularGeneration: null,
      },
    ],
    [
      'cellular generation',
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        details: { cellularGeneration: '4g' },
      },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        wifiStrength: null,
        cellularGeneration: '4g',
      },
    ],
    [
      'no connection, no details',
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
      {
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        wifiStrength: null,
        cellularGeneration: null,
      },
    ],
  ])('maps %s', async (_, reported, expected) => {
    fetchMock.mockResolvedValueOnce(reported);
    await expect(networkMonitor.fetch()).resolves.toEqual(expected);
  });

  it('passes every change to the listener in the same shape', () => {
    const listener = jest.fn();
    const addListener = NetInfo.addEventListener as jest.Mock;
    networkMonitor.subscribe(listener);
    // Takes the callback from the latest registration, the one subscribe has just made, and calls
    // it by hand in place of a real network change.
    const netInfoListener = addListener.mock.calls.at(-1)?.[0];
    netInfoListener({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: { strength: 10 },
    });
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: 'wifi', wifiStrength: 10 }));
  });
});
