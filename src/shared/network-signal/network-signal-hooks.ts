import { useStoreMap, useUnit } from 'effector-react';
import { useEffect } from 'react';

import { Log } from '@/shared/helpers';
import { networkMonitor, type NetworkState } from '@/shared/platform/network-monitor';

import { isNetworkLost, isNetworkSignalLow, isNetworkUnstable } from './classify-network';
import { networkSignalStore } from './network-signal-store';

const { $networkStateStore, setNetworkState } = networkSignalStore;

/** Feeds every report of the network monitor into the store while the caller is shown. */
export function useInitNetworkSignalWatching(): void {
  useEffect(() => {
    let reported = false;
    const unsubscribe = networkMonitor.subscribe((state) => {
      reported = true;
      setNetworkState(state);
    });
    /* Not every monitor reports at once on subscribing: ask for the state as it is now. */
    networkMonitor
      .fetch()
      .then((state) => {
        if (!reported) setNetworkState(state);
      })
      .catch(Log.error);
    return unsubscribe;
  }, []);
}

export const useNetworkSignal = () => useUnit($networkStateStore);

const useAnswer = (classify: (state: NetworkState) => boolean) =>
  useStoreMap($networkStateStore, (state) => (state ? classify(state) : null));

/** True, false, or null before the first report. */
export const useIsNetworkLost = () => useAnswer(isNetworkLost);

export function useIsNetworkSignalLow() {
  const answer = useAnswer(isNetworkSignalLow);
  if (answer === null && __DEV__) {
    console.warn('Network signal is unknown: start useInitNetworkSignalWatching at the top of the app.');
  }
  return answer;
}

export const useIsNetworkUnstable = () => useAnswer(isNetworkUnstable);
