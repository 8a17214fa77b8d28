import { createEvent, createStore } from 'effector';

import type { NetworkState } from '@/shared/platform/network-monitor';

import { isNetworkLost } from './classify-network';

type TLineLoss = {
  isLost: boolean;
  /** How many times the line has come back after a report that had it lost. */
  returns: number;
  /** When it last did; none until then. */
  backAt: number | null;
};

/** The network monitor's latest report; none until the first one. Memory only. */
const $networkStateStore = createStore<NetworkState | null>(null);
/** Whether the latest report had the line lost, and its returns after one that had. Memory only. */
const $lineLoss = createStore<TLineLoss>({ isLost: false, returns: 0, backAt: null });
const setNetworkState = createEvent<NetworkState>();
const reset = createEvent();

$networkStateStore.on(setNetworkState, (_, state) => ({ ...state })).reset(reset);
$lineLoss
  .on(setNetworkState, (line, state) => {
    const isLost = isNetworkLost(state);
    return line.isLost && !isLost
      ? { isLost, returns: line.returns + 1, backAt: Date.now() }
      : { ...line, isLost };
  })
  .reset(reset);

const $lineReturns = $lineLoss.map(({ returns }) => returns);
const $lineBackAt = $lineLoss.map(({ backAt }) => backAt);

export const networkSignalStore = {
  $networkStateStore,
  $lineReturns,
  $lineBackAt,
  setNetworkState,
  reset,
};
