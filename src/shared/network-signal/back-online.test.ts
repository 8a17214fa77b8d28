import type { NetworkState } from '@/shared/platform/network-monitor';

import { onceBackOnline } from './back-online';
import { networkSignalStore } from './network-signal-store';

const up: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  wifiStrength: null,
  cellularGeneration: null,
};
const down: NetworkState = { ...up, type: 'none', isConnected: false, isInternetReachable: false };
const unreachable: NetworkState = { ...up, isInternetReachable: false };
const unknownReach: NetworkState = { ...up, isInternetReachable: null };

describe('a call once the network is back', () => {
  beforeEach(() => networkSignalStore.reset());

  it.each<[string, NetworkState | null, NetworkState[], number]>([
    ['lost when asked, then back', down, [up], 1],
    ['no report yet, then lost and back', null, [down, up], 1],
    ['up when asked: a failure not of the network is not repeated', up, [up, unknownReach], 0],
    ['up when asked, then lost and back', up, [down, up], 1],
    ['out of reach on Wi-Fi, then reachable', up, [unreachable, unknownReach], 1],
    ['still lost', down, [down, unreachable], 0],
    ['back, lost and back again: only once', down, [up, down, up], 1],
  ])('%s', (_, now, reports, calls) => {
    if (now) networkSignalStore.setNetworkState(now);
    const callback = jest.fn();
    onceBackOnline(callback);
    reports.forEach((report) => networkSignalStore.setNetworkState(report));
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls nothing once cancelled', () => {
    networkSignalStore.setNetworkState(down);
    const callback = jest.fn();
    const cancel = onceBackOnline(callback);
    cancel();
    networkSignalStore.setNetworkState(up);
    expect(callback).not.toHaveBeenCalled();
  });
});
