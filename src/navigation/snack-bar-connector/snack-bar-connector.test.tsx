/*
 * Checks two separate things: the arithmetic that places a snack, on plain values, and the network
 * warning, with the monitor mounted inside a navigation container. Network states are put into the
 * signal store by hand and calls to Snack.warn are counted; the snack host is not rendered here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { networkSignalStore } from '@/shared/network-signal';
import type { NetworkState } from '@/shared/platform/network-monitor';
import { Snack } from '@/shared/snack';

import { navigationRef } from '@/shared/routes';
import { NetworkDownMonitor } from './network-down-monitor';
import { getSnackOffset } from './snack-offset';
import { NETWORK_DOWN_MESSAGE } from './use-monitor-network-down';

describe('where a snack comes to rest', () => {
  // The top inset is 44 throughout. An offset of 30 comes to rest at 44 + 30 = 74, although a
  // header of 90 is published. In the third row the offset of 0 gives way to the published height,
  // and that height counts even though it is zero: the result is 0, not 44.
  it.each([
    ['its own offset, below the top inset', { offset: 30 }, { topHeaderOffset: 90 }, 74],
    ['below the published header', {}, { topHeaderOffset: 90 }, 90],
    ['at a published header height of zero', { offset: 0 }, { topHeaderOffset: 0 }, 0],
    ['just below the top inset', {}, {}, 44],
  ])('%s', (_, payload, defaults, expected) => {
    expect(getSnackOffset(payload, defaults, 44)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const online: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  wifiStrength: null,
  cellularGeneration: null,
};
const offline: NetworkState = { ...online, type: 'none', isConnected: false, isInternetReachable: false };

describe('the network-down warning', () => {
  const warn = jest.spyOn(Snack, 'warn');
  const report = (state: NetworkState) => act(() => networkSignalStore.setNetworkState(state));

  beforeEach(async () => {
    // The spy and the signal store outlive a test, so both are cleared before the tree is mounted.
    warn.mockClear();
    networkSignalStore.reset();
    render(
      <NavigationContainer ref={navigationRef}>
        <NetworkDownMonitor />
        <Stack.Navigator>
          <Stack.Screen name="auth" component={Blank} />
          <Stack.Screen name="offlineMaterials" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Starts from a known online state, so the first offline report is a real drop.
    await report(online);
  });

  it('is shown once each time the network drops', async () => {
    // Four reports hold two drops: the repeated offline is no change, while the one after the
    // return online is a new drop.
    await report(offline);
    await report(offline);
    await report(online);
    await report(offline);

    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith({ message: NETWORK_DOWN_MESSAGE, closable: true, duration: 5000 });
  });

  it('is not shown while the downloaded courses are open, nor once they are closed', async () => {
    // The route is opened before the drop, and the network is still down on the way back, so a
    // warning merely put off until then would be caught too.
    await act(async () => navigationRef.navigate('offlineMaterials'));
    await report(offline);
    await act(async () => navigationRef.goBack());

    expect(warn).not.toHaveBeenCalled();
  });
});
