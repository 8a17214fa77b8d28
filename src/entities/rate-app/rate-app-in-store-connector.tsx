import { useEffect } from 'react';

import { useHasBeenTrue } from '@/shared/hooks';
import { lazyPart } from '@/shared/lazy-part';

import { useIsNeedShowRateAppInStore, useSetRateCompleted, useSkipRateAppInStore } from './rate-app-hooks';
import type { TRateAppInStoreProps } from './rate-app-in-store';
import { useRateAppInStore } from './use-rate-app-in-store';

// The sheet's code comes when it is first due; a prompt whose code does not arrive is not shown.
const RateAppInStore = lazyPart<TRateAppInStoreProps>(
  () => import('./rate-app-in-store').then((module) => module.RateAppInStore),
  { name: 'RateAppInStore', fallback: () => null, failure: () => null },
);

/** The store rating sheet bound to the user's schedule: a store success ends the flow, a failure counts as a skip. */
export function RateAppInStoreConnector() {
  const visible = useIsNeedShowRateAppInStore();
  const { state, rate } = useRateAppInStore();
  const skipRateAppInStore = useSkipRateAppInStore();
  const setCompleted = useSetRateCompleted();
  const wasVisible = useHasBeenTrue(visible);

  useEffect(() => {
    if (state === 'success') setCompleted();
    if (state === 'error') skipRateAppInStore();
  }, [state, setCompleted, skipRateAppInStore]);

  if (!wasVisible) return null;
  return <RateAppInStore visible={visible} rateState={state} onRateApp={rate} onSkip={skipRateAppInStore} />;
}
