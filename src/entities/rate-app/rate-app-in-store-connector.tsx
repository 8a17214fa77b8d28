import { useEffect } from 'react';

import { useIsNeedShowRateAppInStore, useSetRateCompleted, useSkipRateAppInStore } from './rate-app-hooks';
import { RateAppInStore } from './rate-app-in-store';
import { useRateAppInStore } from './use-rate-app-in-store';

/** The store rating sheet bound to the user's schedule: a store success ends the flow, a failure counts as a skip. */
export function RateAppInStoreConnector() {
  const visible = useIsNeedShowRateAppInStore();
  const { state, rate } = useRateAppInStore();
  const skipRateAppInStore = useSkipRateAppInStore();
  const setCompleted = useSetRateCompleted();

  useEffect(() => {
    if (state === 'success') setCompleted();
    if (state === 'error') skipRateAppInStore();
  }, [state, setCompleted, skipRateAppInStore]);

  return <RateAppInStore visible={visible} rateState={state} onRateApp={rate} onSkip={skipRateAppInStore} />;
}
