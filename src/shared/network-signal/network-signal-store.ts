import { createEvent, createStore } from 'effector';

import type { NetworkState } from '@/shared/platform/network-monitor';

import { isNetworkLost } from './classify-network';

/** The network monitor's latest report; none until the first one. Memory only. */
const $networkStateStore = createStore<NetworkState | null>(null);
/** Whether the latest report had the line lost, and when the line last came back after one that had. */
const $lineLoss = createStore<{ isLost: boolean; backAt: number | null }>({ isLost: false, backAt: null });
const setNetworkState = createEvent<NetworkState>();
const reset = createEvent();

$networkStateStore.on(setNetworkState, (_, state) => ({ ...state })).reset(reset);
$lineLoss
  .on(setNetworkState, ({ isLost, backAt }, state) => {
    const isLostNow = isNetworkLost(state);
    return { isLost: isLostNow, backAt: isLost && !isLostNow ? Date.now() : backAt };
  })
  .reset(reset);

/** When the line last came back after being reported lost; none until then. Memory only. */
const $lineBackAt = $lineLoss.map(({ backAt }) => backAt);

export const networkSignalStore = { $networkStateStore, $lineBackAt, setNetworkState, reset };
