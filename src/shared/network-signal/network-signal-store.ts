import { createEvent, createStore } from 'effector';

import type { NetworkState } from '@/shared/platform/network-monitor';

/** The network monitor's latest report; none until the first one. Memory only. */
const $networkStateStore = createStore<NetworkState | null>(null);
const setNetworkState = createEvent<NetworkState>();
const reset = createEvent();

$networkStateStore.on(setNetworkState, (_, state) => ({ ...state })).reset(reset);

export const networkSignalStore = { $networkStateStore, setNetworkState, reset };
