import type { NetworkState } from '@/shared/platform/network-monitor';

import { isNetworkLost, isNetworkSignalLow, isNetworkUnstable } from './classify-network';

const state = (overrides: Partial<NetworkState>): NetworkState => ({
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  wifiStrength: null,
  cellularGeneration: null,
  ...overrides,
});

describe('network answers', () => {
  it.each([
    ['Wi-Fi at strength 30', state({ wifiStrength: 30 }), false, true, true],
    ['Wi-Fi at strength 31, internet reachable', state({ wifiStrength: 31 }), false, false, false],
    ['Wi-Fi without strength, reachability unknown', state({ isInternetReachable: null }), false, true, true],
    [
      'Wi-Fi with strength 0, reachability unknown',
      state({ wifiStrength: 0, isInternetReachable: null }),
      false,
      true,
      true,
    ],
    ['Wi-Fi without strength, internet reachable', state({}), false, false, false],
    [
      'Wi-Fi, internet out of reach',
      state({ wifiStrength: 80, isInternetReachable: false }),
      true,
      false,
      true,
    ],
    ['cellular 3g', state({ type: 'cellular', cellularGeneration: '3g' }), false, true, true],
    ['cellular 2g', state({ type: 'cellular', cellularGeneration: '2g' }), false, true, true],
    [
      'cellular 4g, internet reachable',
      state({ type: 'cellular', cellularGeneration: '4g' }),
      false,
      false,
      false,
    ],
    [
      'cellular 4g, reachability unknown',
      state({ type: 'cellular', cellularGeneration: '4g', isInternetReachable: null }),
      false,
      false,
      true,
    ],
    ['cellular without generation', state({ type: 'cellular' }), false, false, false],
    ['Wi-Fi not connected', state({ isConnected: false, wifiStrength: 10 }), true, false, true],
    [
      'cellular, connection unknown',
      state({ type: 'cellular', isConnected: null, cellularGeneration: '2g' }),
      true,
      false,
      true,
    ],
    ['ethernet', state({ type: 'ethernet' }), false, false, false],
    [
      'ethernet, reachability unknown',
      state({ type: 'ethernet', isInternetReachable: null }),
      false,
      false,
      true,
    ],
    [
      'no network',
      state({ type: 'none', isConnected: false, isInternetReachable: false }),
      true,
      false,
      true,
    ],
  ])('%s: lost %s, low %s, unstable %s', (_, network, lost, low, unstable) => {
    expect([isNetworkLost(network), isNetworkSignalLow(network), isNetworkUnstable(network)]).toEqual([
      lost,
      low,
      unstable,
    ]);
  });
});
